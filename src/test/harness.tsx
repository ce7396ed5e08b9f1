import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Env } from '@/environments/env';
import { MainApp } from '@/MainApp';
import { createMemoryServices } from '@/platform/memory';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { installPlatformServices, type PlatformServices } from '@/platform/services';
import { createAppRegistry } from '@/providers/appProviders';
import { ProviderScope } from '@/providers/base/ProviderScope';
import type { ProviderRegistry } from '@/providers/base/registry';
import { MyRouter } from '@/router/myRouter';
import { AppNavigator } from '@/router/navigator';
import { pageRoute } from '@/router/pageRoute';
import { MySharePref } from '@/storage/mySharePref';

export interface AppHarness {
  navigator: AppNavigator;
  registry: ProviderRegistry;
  services: PlatformServices;
  store: MemoryKeyValueStore;
}

/** Opens the preferences store over the given stored values, with in-memory platform services. */
export async function openStore(
  values: Record<string, string> = {},
  overrides: Partial<PlatformServices> = {},
) {
  const store = new MemoryKeyValueStore(values);
  const services = createMemoryServices({ preferences: store, ...overrides });
  installPlatformServices(services);
  new Env({ apiBaseUrl: 'http://api.test', contentBaseUrl: 'http://content.test/' });
  await MySharePref.init();
  return { store, services };
}

/** Renders the whole app shell starting at `screen` (default: the route "Splash"). */
export async function renderApp(
  options: { values?: Record<string, string>; screen?: ReactNode; services?: Partial<PlatformServices> } = {},
): Promise<AppHarness & ReturnType<typeof render>> {
  const { store, services } = await openStore(options.values, options.services);
  const navigator = new AppNavigator(MyRouter.resolver);
  const registry = createAppRegistry();
  const first = options.screen
    ? pageRoute('Test', 'standard', () => options.screen)
    : navigator.namedRoute('Splash');
  const initial = await navigator.prepareInitial(first);
  const view = render(
    <ProviderScope registry={registry}>
      <MainApp navigator={navigator} initial={initial} />
    </ProviderScope>,
  );
  return { navigator, registry, services, store, ...view };
}
