import type { RouteScreens } from '@/router/screens';

/** A benchmark build opened with "?home-yardstick" shows the home benchmark's yardstick in place of home. */
const yardstickWanted = () =>
  Boolean(import.meta.env.VITE_BENCH_YARDSTICK) &&
  new URLSearchParams(window.location.search).has('home-yardstick');

/** The named routes whose screens live in this area. */
export const routes = {
  Home: async () => {
    // The end of the splash screen, for the start-up benchmark.
    performance.mark?.('home-route');
    if (yardstickWanted()) {
      const { HomeYardstickPage } = await import('./bench/HomeYardstickPage');
      return <HomeYardstickPage />;
    }
    const { HomePage } = await import('./HomePage');
    return <HomePage />;
  },
} satisfies RouteScreens;
