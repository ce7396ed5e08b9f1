import { pageRoute } from './pageRoute';
import type { RouteResolver } from './navigator';

/** A resolver for tests of the navigator alone: every name is a slide page showing the name. */
export const nameResolver: RouteResolver = {
  named: ({ name }) => pageRoute(name, 'slide', () => name),
  shared: (name) => pageRoute(name, 'dialog', () => name),
};
