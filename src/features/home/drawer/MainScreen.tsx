import { IonContent } from '@ionic/react';
import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { useProvider } from '@/providers/base/ProviderScope';
import { MenuProvider } from '@/providers/MenuProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { IELTSMainPage } from '../main_page/IELTSMainPage';
import { mainMenu } from './menuItems';
import type { ZoomDrawerController } from './zoomDrawerController';

/** The community feed is the screen of the route "DiscoverPage", shown here in place. */
function DiscoverBody() {
  const navigator = useNavigator();
  const [screen, setScreen] = useState<ReactNode>(null);
  useEffect(() => {
    let shown = true;
    navigator
      .namedRoute('DiscoverPage')
      .build()
      .then((built) => shown && setScreen(built))
      .catch((error: unknown) => log.warn('community page did not load', error));
    return () => {
      shown = false;
    };
  }, [navigator]);
  return <>{screen}</>;
}

// The settings page is drawn only when chosen from the menu.
const SettingsPage = lazy(async () => ({
  default: (await import('../settings/SettingsPage')).SettingsPage,
}));

// The learner's own profile lives with the accounts screens and loads when first shown.
const ProfilePage = lazy(async () => ({
  default: (await import('@/features/user/profile/ProfilePage')).ProfilePage,
}));

/** The page body the drawer shows for a page index: a new one each time; none for other indices. */
export function getChild(page: number): ReactNode {
  switch (page) {
    case 0:
      return <IELTSMainPage />;
    case 1:
      return <DiscoverBody />;
    case 2:
      return (
        <Suspense fallback={null}>
          <ProfilePage />
        </Suspense>
      );
    case 4:
      return (
        <IonContent>
          <Suspense fallback={null}>
            <SettingsPage />
          </Suspense>
        </IonContent>
      );
    default:
      return null;
  }
}

/** The page in front of the menu: the home app bar, whose menu button toggles the drawer, over the page. */
export function MainScreen({ controller }: { controller: ZoomDrawerController }) {
  const { currentPage } = useProvider(MenuProvider);
  const title = mainMenu.find((item) => item.index === currentPage)?.title ?? '';
  return (
    <div className="bw-page-structure">
      {CommonView.getAppBarMenu(() => controller.toggle(), title)}
      <div className="bw-page-body" key={currentPage}>
        {getChild(currentPage)}
      </div>
    </div>
  );
}
