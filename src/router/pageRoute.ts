import type { ReactNode } from 'react';

/**
 * standard: the platform's own page transition; slide: enters from the right and can be swiped back;
 * dialog: a full-screen dialog that rises from the bottom and is closed by its own close or back control.
 */
export type RouteKind = 'standard' | 'slide' | 'dialog';

/** What the navigator pushes: a kind of transition and a (code-split) builder of the screen. */
export interface PageRoute {
  readonly name: string;
  readonly kind: RouteKind;
  /** Resolves to the new screen; the screen's module is loaded here, before the transition starts. */
  build(): Promise<ReactNode>;
}

export function pageRoute(
  name: string,
  kind: RouteKind,
  build: () => ReactNode | Promise<ReactNode>,
): PageRoute {
  return { name, kind, build: async () => build() };
}
