import type { ReactNode } from 'react';

/** Builds the screen of a named route from its (already checked) argument; the module loads on demand. */
export type ScreenLoader = (argument: unknown) => Promise<ReactNode>;

/** The screens an area contributes to the named routes. */
export type RouteScreens = Readonly<Record<string, ScreenLoader>>;
