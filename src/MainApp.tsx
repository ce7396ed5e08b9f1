import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect } from 'react';
import { Route } from 'react-router-dom';
import { applyTheme } from '@/base/applyTheme';
import { LocalizationScope } from '@/base/LocalizationScope';
import { closeDialogsWhenStackReplaced } from '@/base/showMessage';
import { platformServices } from '@/platform/services';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import type { AppNavigator, RouteEntry } from '@/router/navigator';
import { NavigatorBinder, NavigatorProvider, RouteHost } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { DialogHost } from '@/widgets/DialogHost';

export interface MainAppProps {
  navigator: AppNavigator;
  initial: RouteEntry;
}

/** The root screen: theme, localisation, the page stack starting at "Splash", and the dialogs. */
export function MainApp(props: MainAppProps) {
  return (
    <IonApp>
      <AppShell {...props} />
    </IonApp>
  );
}

/**
 * What the root screen holds inside the app element; the shell puts it in its own app element beside
 * the watcher that takes the splash logo away.
 */
export function AppShell({ navigator, initial }: MainAppProps) {
  const theme = useProvider(ThemeProvider);

  useLayoutEffect(() => applyTheme(theme.themeData, theme.themeMode()));

  useEffect(() => closeDialogsWhenStackReplaced(navigator), [navigator]);

  useEffect(() => {
    const { vendors } = platformServices();
    return vendors.onForegroundMessage((message) => {
      const title = message.notification?.title;
      const body = message.notification?.body;
      if (title == null || body == null) return;
      // Loaded with the first message: nothing at start-up needs the notification plan.
      import('@/features/home/tasks/localNotification')
        .then(({ LocalNotification }) => LocalNotification.showPublicNotification(title, body))
        .catch((error: unknown) => log.debug('notification not shown', error));
    });
  }, []);

  return (
    <LocalizationScope>
      <NavigatorProvider value={navigator}>
        <IonReactMemoryRouter
          initialEntries={[initial.path]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <NavigatorBinder navigator={navigator} />
          <IonRouterOutlet>
            <Route path="/:name/:id" element={<RouteHost navigator={navigator} />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
        <DialogHost />
      </NavigatorProvider>
    </LocalizationScope>
  );
}
