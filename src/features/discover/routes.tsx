import { Discover } from '@/models/discover';
import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area (each screen's module loads when it is opened). */
export const routes = {
  DiscoverPage: async () => {
    const { DiscoverPage } = await import('./DiscoverPage');
    return <DiscoverPage />;
  },
  DiscoverView: async (discover) => {
    const { DiscoverViewScreen } = await import('./detail/DiscoverViewScreen');
    if (!(discover instanceof Discover)) throw new TypeError('"DiscoverView" needs a Discover');
    return <DiscoverViewScreen discover={discover} />;
  },
} satisfies RouteScreens;
