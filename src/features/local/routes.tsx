import type { RouteScreens, ScreenLoader } from '@/router/screens';

const LOCAL_ROUTES = [
  'Ielts_Word',
  'Idioms',
  'SLANG',
  'SearchIELTSWord',
  'SearchSLANG',
  'SearchIdiomWord',
  'IELTS_Test',
  'QuestionPage',
  'Irregular',
] as const;

export type LocalRoute = (typeof LOCAL_ROUTES)[number];

// One small module knows the screens, so the start-up bundle carries only these names.
const loader =
  (name: LocalRoute): ScreenLoader =>
  async (argument) =>
    (await import('./screens')).buildScreen(name, argument);

/** The named routes whose screens live in this area (each screen's module loads when it is opened). */
export const routes: RouteScreens = Object.fromEntries(LOCAL_ROUTES.map((name) => [name, loader(name)]));
