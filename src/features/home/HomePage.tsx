import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { platformServices } from '@/platform/services';
import { useReadProvider, useRegistry } from '@/providers/base/ProviderScope';
import { MenuProvider } from '@/providers/MenuProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { MainScreen } from './drawer/MainScreen';
import { mainMenu } from './drawer/menuItems';
import { isRTL } from './drawer/rtl';
import { ZoomDrawer } from './drawer/ZoomDrawer';
import { ZoomDrawerController } from './drawer/zoomDrawerController';
import { afterPageShown } from '@/utils/afterPageShown';
import { showToast } from './toast';
import './home.css';

export const SHARE_COPIED = 'Link copied: paste it to a friend!';
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';

// What the first paint of the grid does not need comes in its own chunks: the menu behind the page (drawn
// after that paint), the start tasks (begun after it) and the drawer's actions (run on a tap).
const MenuScreen = lazy(async () => ({ default: (await import('./drawer/MenuScreen')).MenuScreen }));
const startTasks = () => import('./tasks/startTasks');
const homeActions = async () => (await import('./homeActions')).HomeActions;

type BackEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

/**
 * The signed-in learner's shell: the zoom drawer with the menu behind the page it shows. Its start tasks
 * run after its first paint and end with it.
 */
export function HomePage() {
  const base = useBaseState();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const registry = useRegistry();
  const menu = useReadProvider(MenuProvider);
  const user = useReadProvider(UserProvider);
  const [controller] = useState(() => new ZoomDrawerController());
  const [rtl] = useState(() => isRTL());
  const platform = platformServices().platform;
  const leaving = useRef(false);
  // The menu lies hidden behind the page: it is drawn after the page's first paint.
  const [menuShown, setMenuShown] = useState(false);

  // Ends the start tasks: when the screen goes, and already when the learner logs out.
  const endTasks = useRef<() => void>(() => undefined);
  useEffect(() => {
    let release: (() => void) | null = null;
    let ended = false;
    // Once the grid is on screen: the page mounts held invisible until its transition starts.
    const cancel = afterPageShown(
      () => document.querySelector('.ion-page.bw-home'),
      () => {
        setMenuShown(true);
        // Fetched now, so a tap on the drawer's actions finds them loaded.
        void homeActions().catch(() => undefined);
        startTasks().then(
          ({ startHomeTasks }) => {
            if (!ended) release = startHomeTasks(registry, platform);
          },
          (error: unknown) => log.warn('start tasks did not load', error),
        );
      },
    );
    endTasks.current = () => {
      ended = true;
      cancel();
      release?.();
      release = null;
    };
    return () => endTasks.current();
  }, [registry, platform]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Back closes an open (or opening) drawer, but only while the home screen is the page on top.
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackEvent).detail.register(130, (next) => {
        const shown = controller.status === 'open' || controller.status === 'opening';
        if (shown && navigator.top?.id === entry?.id) controller.close();
        else next();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller, navigator, entry]);

  const logout = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    endTasks.current();
    await (await homeActions()).logout(registry, navigator);
  }, [registry, navigator]);

  const { showMessage, onApiError } = base;
  const removeAccount = useCallback(() => {
    void showMessage('Do you really want to delete your account?\nThe data will not be recoverable.', {
      actionLeft: 'Remove',
      actionRight: 'Cancel',
      callbackLeft: () => {
        void user.deleteAccount().then((reply) => {
          if (reply) void logout();
          else onApiError(user.apiError);
        });
      },
    });
  }, [showMessage, onApiError, user, logout]);

  const onMenuItem = (index: number) => {
    const failed = (what: string) => (error: unknown) => log.debug(`${what} failed`, error);
    switch (index) {
      case 0:
      case 2:
      case 4:
        menu.updateCurrentPage(index);
        controller.toggle();
        return;
      case 1:
        void navigator.pushNamed('DiscoverPage');
        return;
      case 5:
        void homeActions()
          .then((actions) => actions.sendFeedback())
          .then((opened) => {
            if (!opened) showToast('No email client found!');
          }, failed('feedback'));
        return;
      case 6:
        void homeActions()
          .then((actions) => actions.shareApp(platform))
          .then((outcome) => {
            if (outcome === 'copied') showToast(SHARE_COPIED);
            else if (outcome === 'unavailable') showToast(SHARE_UNAVAILABLE);
          }, failed('share'));
        return;
      case 7:
        void homeActions()
          .then((actions) => actions.rateApp5Star())
          .catch(failed('rating'));
        return;
      case 8:
        void homeActions()
          .then((actions) => actions.openWebsite())
          .catch(failed('web site'));
        return;
      case 9:
        void logout();
        return;
      case 10:
        removeAccount();
        return;
      default:
        return;
    }
  };

  return (
    <BaseScreen className="bw-home">
      <ZoomDrawer
        controller={controller}
        rtl={rtl}
        menu={
          menuShown && (
            <Suspense fallback={null}>
              <MenuScreen mainMenu={mainMenu} callback={onMenuItem} ios={platform === 'ios'} />
            </Suspense>
          )
        }
        main={<MainScreen controller={controller} />}
      />
    </BaseScreen>
  );
}

/** The page entries of the drawer. */
HomePage.mainMenu = mainMenu;
