import { FallbackPage } from './FallbackPage';
import { pageRoute, type PageRoute } from './pageRoute';

/** The page route of a screen that has not shipped yet: the fallback page under the screen's name. */
export function notYetBuilt(name: string): PageRoute {
  return pageRoute(name, 'standard', () => <FallbackPage name={name} />);
}
