/**
 * A stand-alone start of the app shell on the listening module (or, with "?test=<testId>", straight on
 * that test's page), for the browser tests and the benchmark while no home grid leads there. It is not
 * part of the app's own bundle: only a page that imports it starts it.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@/theme/app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { Env } from '@/environments/env';
import { MainApp } from '@/MainApp';
import { createDeviceServices } from '@/platform/device';
import { setPlatformFactory } from '@/platform/services';
import { createAppRegistry } from '@/providers/appProviders';
import { ProviderScope } from '@/providers/base/ProviderScope';
import { MyRouter } from '@/router/myRouter';
import { AppNavigator } from '@/router/navigator';
import { MySharePref } from '@/storage/mySharePref';
import { generalTests } from '../catalogue';
import { listeningModuleRoute } from '../entry';

export async function startListeningHarness(container: HTMLElement): Promise<void> {
  setupIonicReact({ hardwareBackButton: true, swipeBackEnabled: true });
  setPlatformFactory(createDeviceServices);
  new Env();
  await MySharePref.init();
  const testId = new URLSearchParams(window.location.search).get('test');
  const test = generalTests.find((entry) => entry.item.testId === testId);
  const navigator = new AppNavigator(MyRouter.resolver);
  const initial = await navigator.prepareInitial(test ? test.route() : listeningModuleRoute());
  createRoot(container).render(
    <ProviderScope registry={createAppRegistry()}>
      <MainApp navigator={navigator} initial={initial} />
    </ProviderScope>,
  );
}
