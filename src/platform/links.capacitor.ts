import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './links';

const WEB = /^https?:/i;
const EXTERNAL = /^(mailto|market|itms-apps):/i;

/**
 * Web pages open in the in-app browser; mail and store links go to the app on the device that takes
 * them, which the launcher can be asked about first (Android lists the schemes it may ask about in the
 * manifest's <queries>, iOS in LSApplicationQueriesSchemes).
 */
export class CapacitorLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    if (WEB.test(url)) return true;
    if (!EXTERNAL.test(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (WEB.test(url)) {
      await Browser.open({ url });
      return;
    }
    if (!EXTERNAL.test(url)) throw new Error('link scheme not allowed');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no app took the link');
  }
}
