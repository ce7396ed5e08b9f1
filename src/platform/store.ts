import { deferred } from './deferred';
import { storePageUrl } from './storePages';
import { currentPlatform } from './device.capacitor';
import { linksSlot } from './links';
import { serviceSlot } from './serviceSlot';

/** The application's page in the platform's store. */
export interface StoreIds {
  androidPackage: string;
  iosAppId: string;
}

export interface StoreLauncher {
  /** Opens the store page; with `reviewForm`, the store's review form where the store has one (iOS). */
  openStorePage(ids: StoreIds, options: { reviewForm: boolean }): Promise<void>;
}

export { storePageUrl } from './storePages';

/** The web opens the Play Store page in a new tab. */
export class WebStoreLauncher implements StoreLauncher {
  async openStorePage(ids: StoreIds, options: { reviewForm: boolean }): Promise<void> {
    await linksSlot.get().open(storePageUrl('web', ids, options.reviewForm));
  }
}

export class MemoryStoreLauncher implements StoreLauncher {
  readonly opened: { ids: StoreIds; reviewForm: boolean }[] = [];

  async openStorePage(ids: StoreIds, options: { reviewForm: boolean }): Promise<void> {
    this.opened.push({ ids, reviewForm: options.reviewForm });
  }
}

export const storeSlot = serviceSlot<StoreLauncher>(() =>
  currentPlatform() === 'web'
    ? new WebStoreLauncher()
    : deferred(() => import('./store.capacitor').then((m) => new m.DeviceStoreLauncher(currentPlatform()))),
);
