import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  Splash: async () => {
    const { SplashPage } = await import('./SplashPage');
    return <SplashPage />;
  },
} satisfies RouteScreens;
