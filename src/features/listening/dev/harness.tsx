/**
 * A stand-alone start of the app shell on the listening module (or, with "?test=<testId>", straight on
 * that test's page, also an Academic test whose row does not open it yet), for the browser tests and the
 * benchmark while no home grid leads there. It is not part of the app's own bundle: only a page that
 * imports it starts it.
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
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { MySharePref } from '@/storage/mySharePref';
import type { TestDefinition } from '@/features/practice/testDefinition';
import { academicTests, generalTests, type CatalogueTest } from '../catalogue';
import { listeningModuleRoute } from '../entry';

const academicDefinitions = import.meta.glob<{ default: TestDefinition }>('../academic/*_test_*.ts');

/** The test's own page: through its row's route, or straight from its definition while it has none. */
function testRoute(test: CatalogueTest): PageRoute {
  const load = academicDefinitions[`../academic/${test.item.testId}.ts`];
  if (test.load || !load) return test.route();
  return pageRoute(test.pageName, 'slide', async () => {
    const [{ ListeningTestPage }, { default: definition }] = await Promise.all([
      import('../ListeningTestPage'),
      load(),
    ]);
    return <ListeningTestPage definition={definition} />;
  });
}

export async function startListeningHarness(container: HTMLElement): Promise<void> {
  setupIonicReact({ hardwareBackButton: true, swipeBackEnabled: true });
  setPlatformFactory(createDeviceServices);
  new Env();
  await MySharePref.init();
  const testId = new URLSearchParams(window.location.search).get('test');
  const test = [...generalTests, ...academicTests].find((entry) => entry.item.testId === testId);
  const navigator = new AppNavigator(MyRouter.resolver);
  const initial = await navigator.prepareInitial(test ? testRoute(test) : listeningModuleRoute());
  createRoot(container).render(
    <ProviderScope registry={createAppRegistry()}>
      <MainApp navigator={navigator} initial={initial} />
    </ProviderScope>,
  );
}
