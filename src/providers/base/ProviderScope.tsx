import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import type { HolderClass, ProviderRegistry } from './registry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

/** Puts the registry at the root of the view tree and disposes it when the root goes. */
export function ProviderScope({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No ProviderScope above this screen');
  return registry;
}

/** Looks a holder up without listening: for screens that only act on it. */
export function useReadProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useRegistry().get(type);
}

/** Looks a holder up and re-renders the caller whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useRegistry().get(type);
  useSyncExternalStore(holder.subscribe, () => holder.version);
  return holder;
}
