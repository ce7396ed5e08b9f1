import { act, getConfig, render } from '@testing-library/react';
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

/**
 * Waits `ms` the way Testing Library's own waits do: what the app updates meanwhile (timers, replies)
 * is drawn as it would be, without act() warnings, and settled when the wait ends.
 */
export function pause(ms: number): Promise<void> {
  return getConfig().asyncWrapper(
    () => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  ) as Promise<void>;
}

export interface RenderAppOptions {
  values?: Record<string, string>;
  screen?: ReactNode;
  services?: Partial<PlatformServices>;
  /** Fills the state holders before the first screen reads them (a signed-in learner, an earlier load). */
  setup?: (registry: ProviderRegistry) => void | Promise<void>;
}

/**
 * Renders the whole app shell starting at `screen` (default: the route "Splash"). It returns once the
 * shell has mounted and the page stack has shown its first page (inside act, as Ionic finishes that
 * in a task of its own).
 */
export async function renderApp(
  options: RenderAppOptions = {},
): Promise<AppHarness & ReturnType<typeof render>> {
  const { store, services } = await openStore(options.values, options.services);
  const navigator = new AppNavigator(MyRouter.resolver);
  const registry = createAppRegistry();
  await options.setup?.(registry);
  const first = options.screen
    ? pageRoute('Test', 'standard', () => options.screen)
    : navigator.namedRoute('Splash');
  const initial = await navigator.prepareInitial(first);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <ProviderScope registry={registry}>
        <MainApp navigator={navigator} initial={initial} />
      </ProviderScope>,
    );
  });
  return { navigator, registry, services, store, ...view };
}
