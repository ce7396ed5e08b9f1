import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './links';

const WEB = /^https?:/i;
const EXTERNAL = /^(mailto|market|itms-apps):/i;

/**
 * Web pages open in the in-app browser; mail and store links go to the system, which hands them to the
 * app that takes them (Capacitor passes non-web navigations of the web view to the OS). Whether such an
 * app exists cannot be asked without a launcher plugin, so only the scheme is checked.
 */
export class CapacitorLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return WEB.test(url) || EXTERNAL.test(url);
  }

  async open(url: string): Promise<void> {
    if (WEB.test(url)) {
      await Browser.open({ url });
      return;
    }
    if (!EXTERNAL.test(url)) throw new Error('link scheme not allowed');
    window.location.href = url;
  }
}
