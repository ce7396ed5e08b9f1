import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes: RouteScreens = {
  ListeningSolution: async (testId) => {
    const { ListeningSolutionPage } = await import('./ListeningSolutionPage');
    return <ListeningSolutionPage testId={String(testId)} />;
  },
};
