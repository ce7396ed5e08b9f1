import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  ReadingSolution: async (testId) => {
    const { ReadingSolutionPage } = await import('./ReadingSolutionPage');
    return <ReadingSolutionPage testId={testId} />;
  },
} satisfies RouteScreens;
