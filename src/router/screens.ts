import type { ReactNode } from 'react';
import type { RouteArgument, RouteName } from './routes';

/** Builds the screen of a named route from its (already checked) argument; the module loads on demand. */
export type ScreenLoader<A = unknown> = (argument: A) => Promise<ReactNode>;

/**
 * The screens an area serves, keyed by route name, each given its route's argument type. An area writes
 * `export const routes = { ... } satisfies RouteScreens;` in its `routes.tsx`.
 */
export type RouteScreens = { readonly [N in RouteName]?: ScreenLoader<RouteArgument<N>> };
