import { IonApp } from '@ionic/react';
import type { Root } from 'react-dom/client';
import { applyTheme } from '@/base/applyTheme';
import { Env } from '@/environments/env';
import { platformServices } from '@/platform/services';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { StartupError } from '@/StartupError';
import { BootSplash } from '@/widgets/BootSplash';

/** How long the shell waits for a logo that never reports its load. */
const LOGO_WAIT_MS = 1000;

/** `done` settles after the frame that follows a call of `shown`, or after the wait, whichever is first. */
function afterLogoShown(): { shown: () => void; done: Promise<void> } {
  let shown!: () => void;
  const done = new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, LOGO_WAIT_MS);
    shown = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(fallback);
          resolve();
        }, 0),
      );
  });
  return { shown, done };
}

/**
 * Start-up: the ad SDK starts without being waited for, the Firebase app is started, the screen is held
 * in portrait, the environment record is built and the preferences store opened; then the splash logo is
 * drawn in the stored theme and, once it is on screen, the shell loads and the view tree starts at
 * "Splash". A failing vendor service or orientation request is logged and skipped; a store that cannot be
 * opened shows a full-screen error with a retry.
 */
export async function startApp(root: Root): Promise<void> {
  const { vendors, orientation } = platformServices();
  vendors.initializeAds().catch((error) => log.warn('ads did not start', error));
  await vendors.initializeFirebase().catch((error) => log.warn('firebase did not start', error));
  void orientation.lock('portrait').catch((error) => log.warn('portrait lock failed', error));

  new Env();
  const openStore = async (): Promise<void> => {
    try {
      await MySharePref.init();
    } catch (error) {
      log.warn('preferences store did not open', error);
      root.render(<StartupError onRetry={() => void openStore()} />);
      return;
    }
    const theme = new ThemeProvider();
    applyTheme(theme.themeData, theme.themeMode());
    const logo = afterLogoShown();
    root.render(
      <IonApp>
        <BootSplash key="boot" onShown={logo.shown} />
      </IonApp>,
    );
    await logo.done;
    const { renderShell } = await import('@/shell');
    await renderShell(root);
  };
  await openStore();
}
