import type { HolderClass } from './base/registry';
import { ProviderRegistry } from './base/registry';
import { MenuProvider } from './MenuProvider';
import { MetaProvider } from './MetaProvider';
import { ThemeProvider } from './ThemeProvider';
import { UserProvider } from './UserProvider';

/** The app-wide state holders, in the order they are registered at the root. */
export const appHolderClasses: readonly HolderClass[] = [
  ThemeProvider,
  UserProvider,
  MetaProvider,
  MenuProvider,
];

export function createAppRegistry(): ProviderRegistry {
  return new ProviderRegistry(appHolderClasses);
}
