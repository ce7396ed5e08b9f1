import type { Root } from 'react-dom/client';
import { applyTheme } from '@/base/applyTheme';
import { Env } from '@/environments/env';
import { platformServices } from '@/platform/services';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { StartupError } from '@/StartupError';
import { bootLogoShown, setBootLogoShown } from '@/widgets/bootLogo';

/**
 * Start-up: the ad SDK starts without being waited for, the Firebase app is started, the screen is held
 * in portrait, the environment record is built and the preferences store opened; then the theme is
 * applied, the splash logo (drawn by index.html) shown in it and, once it is on screen, the shell loads
 * and the view tree starts at "Splash". A failing vendor service or orientation request is logged and
 * skipped; a store that cannot be opened shows a full-screen error with a retry.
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
      setBootLogoShown(false);
      root.render(<StartupError onRetry={() => void openStore()} />);
      return;
    }
    const theme = new ThemeProvider();
    applyTheme(theme.themeData, theme.themeMode());
    setBootLogoShown(true);
    await bootLogoShown();
    const { renderShell } = await import('@/shell');
    await renderShell(root);
  };
  await openStore();
}
