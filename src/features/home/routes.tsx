import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  Home: async () => {
    // The end of the splash screen, for the start-up benchmark.
    performance.mark?.('home-route');
    const { HomePage } = await import('./HomePage');
    return <HomePage />;
  },
} satisfies RouteScreens;
