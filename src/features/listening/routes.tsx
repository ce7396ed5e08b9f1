import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  ListeningSolution: async (testId) => {
    const { ListeningSolutionPage } = await import('./ListeningSolutionPage');
    return <ListeningSolutionPage testId={testId} />;
  },
} satisfies RouteScreens;
