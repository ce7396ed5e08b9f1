import { FallbackPage } from './FallbackPage';
import { pageRoute, type PageRoute, type RouteKind } from './pageRoute';

/** The page route of a screen that has not shipped yet: the fallback page under the screen's name. */
export function notYetBuilt(name: string, kind: RouteKind = 'standard'): PageRoute {
  return pageRoute(name, kind, () => <FallbackPage name={name} />);
}
