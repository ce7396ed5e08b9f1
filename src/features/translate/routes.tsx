import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  SelectLanguage: async () => {
    const { SelectLanguagePage } = await import('./SelectLanguagePage');
    return <SelectLanguagePage />;
  },
} satisfies RouteScreens;
