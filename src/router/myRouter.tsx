/**
 * The route generator: the table of route names joined with the screens the areas serve. Only start-up
 * (and tests) import this module; everything else navigates through the navigator it is handed to.
 */
import { routes as cuecard } from '@/features/cuecard/routes';
import { routes as discover } from '@/features/discover/routes';
import { routes as home } from '@/features/home/routes';
import { routes as listening } from '@/features/listening/routes';
import { routes as local } from '@/features/local/routes';
import { routes as reading } from '@/features/reading/routes';
import { routes as recorder } from '@/features/recorder/routes';
import { routes as speaking } from '@/features/speaking/routes';
import { routes as splash } from '@/features/splash_page/routes';
import { translatePageRoute } from '@/features/translate/entry';
import { routes as translate } from '@/features/translate/routes';
import { routes as user } from '@/features/user/routes';
import { routes as writing } from '@/features/writing/routes';
import { notYetBuilt } from './entries';
import type { RouteResolver, SharedScreen } from './navigator';
import type { PageRoute, RouteKind } from './pageRoute';
import { isRouteName, routeTable, type RouteArgument, type RouteName, type RouteSettings } from './routes';
import type { RouteScreens, ScreenLoader } from './screens';

/** The screens of every area; a route name that none of them serves opens the fallback page. */
export const areaScreens: readonly RouteScreens[] = [
  splash,
  home,
  user,
  discover,
  speaking,
  cuecard,
  recorder,
  writing,
  listening,
  reading,
  local,
  translate,
];

const screens = new Map<RouteName, ScreenLoader>();
for (const area of areaScreens) {
  for (const [name, screen] of Object.entries(area) as [RouteName, ScreenLoader][]) screens.set(name, screen);
}

/** Screens without a route name that shared views open (shared views do not know the areas). */
const sharedScreens: Record<SharedScreen, () => PageRoute> = {
  TranslatePage: translatePageRoute,
};

function generateRoute(settings: RouteSettings): PageRoute {
  const name = settings.name;
  const screen = isRouteName(name) ? screens.get(name) : undefined;
  if (!isRouteName(name) || !screen) return notYetBuilt(name);
  const { kind, argument: check } = routeTable[name];
  const argument = settings.arguments;
  // Checked when the route is built, so a wrong push fails at once rather than when the page renders.
  if (check && !check.test(argument)) {
    throw new TypeError(`Route "${name}" needs ${check.type} as its argument`);
  }
  return { name, kind, build: () => screen(argument) };
}

export const MyRouter = {
  /** The 34 route names with the kind of page each opens, in the table's order. */
  table: Object.entries(routeTable).map(([name, row]) => ({ name, kind: row.kind })) as readonly {
    name: RouteName;
    kind: RouteKind;
  }[],

  generateRoute,

  /** What the navigator is given at start-up. */
  resolver: {
    named: generateRoute,
    shared: (name) => sharedScreens[name](),
  } satisfies RouteResolver,

  /** Stands in the screen of a named route (for tests). */
  setScreen<N extends RouteName>(name: N, screen: ScreenLoader<RouteArgument<N>>): void {
    screens.set(name, screen as ScreenLoader);
  },
};
