import { log } from '@/utils/log';
import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** Opens links outside the app: web pages, mail ("mailto:"), store pages. */
export interface LinkOpener {
  /** Whether some application on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const SCHEMES = /^(https?|mailto|market|itms-apps):/i;

/** The browser hands every link to a new tab (or the system's mail client). */
export class WebLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return SCHEMES.test(url);
  }

  async open(url: string): Promise<void> {
    if (!SCHEMES.test(url)) throw new Error('link scheme not allowed');
    const opened = window.open(url, '_blank', 'noopener');
    if (opened === null) log.debug('link not opened (blocked):', url);
  }
}

export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  /** Schemes with no application to take them, e.g. "mailto". */
  readonly unhandled = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    const scheme = url.slice(0, url.indexOf(':')).toLowerCase();
    return !this.unhandled.has(scheme);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const linksSlot = serviceSlot<LinkOpener>(() =>
  currentPlatform() === 'web'
    ? new WebLinkOpener()
    : deferred(() => import('./links.capacitor').then((m) => new m.CapacitorLinkOpener())),
);
