/**
 * The app's shell: the page stack starting at "Splash", the state holders and the route table. Start-up
 * loads it once the splash logo is on screen, as nothing in it is needed to draw the logo.
 */
import { IonApp } from '@ionic/react';
import type { Root } from 'react-dom/client';
import { AppShell } from '@/MainApp';
import { createAppRegistry } from '@/providers/appProviders';
import { ProviderScope } from '@/providers/base/ProviderScope';
import { MyRouter } from '@/router/myRouter';
import { AppNavigator } from '@/router/navigator';
import { BootSplash } from '@/widgets/BootSplash';

/** Builds the first page, then shows the shell over the splash logo, which goes once that page is drawn. */
export async function renderShell(root: Root): Promise<void> {
  const navigator = new AppNavigator(MyRouter.resolver);
  const initial = await navigator.prepareInitial(navigator.namedRoute('Splash'));
  root.render(
    <IonApp>
      <BootSplash />
      <ProviderScope registry={createAppRegistry()}>
        <AppShell navigator={navigator} initial={initial} />
      </ProviderScope>
    </IonApp>,
  );
}
