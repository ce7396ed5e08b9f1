import type { Root } from 'react-dom/client';
import { Env } from '@/environments/env';
import { MainApp } from '@/MainApp';
import { platformServices } from '@/platform/services';
import { createAppRegistry } from '@/providers/appProviders';
import { ProviderScope } from '@/providers/base/ProviderScope';
import { MyRouter } from '@/router/myRouter';
import { AppNavigator } from '@/router/navigator';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { StartupError } from '@/StartupError';

/**
 * Start-up: the ad SDK starts without being waited for, the Firebase app is started, the screen is held
 * in portrait, the environment record is built and the preferences store opened; then the view tree
 * starts at "Splash". A failing vendor service or orientation request is logged and skipped; a store
 * that cannot be opened shows a full-screen error with a retry.
 */
export async function startApp(root: Root): Promise<void> {
  const { vendors, orientation } = platformServices();
  vendors.initializeAds().catch((error) => log.warn('ads did not start', error));
  await vendors.initializeFirebase().catch((error) => log.warn('firebase did not start', error));
  void orientation.lock('portrait').catch((error) => log.warn('portrait lock failed', error));

  new Env();
  const navigator = new AppNavigator(MyRouter.resolver);
  // The first screen's code loads while the store opens.
  const initial = navigator.prepareInitial(navigator.namedRoute('Splash'));

  const openStore = async (): Promise<void> => {
    try {
      await MySharePref.init();
    } catch (error) {
      log.warn('preferences store did not open', error);
      root.render(<StartupError onRetry={() => void openStore()} />);
      return;
    }
    const registry = createAppRegistry();
    root.render(
      <ProviderScope registry={registry}>
        <MainApp navigator={navigator} initial={await initial} />
      </ProviderScope>,
    );
  };
  await openStore();
}
