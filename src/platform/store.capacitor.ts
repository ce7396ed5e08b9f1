import type { PlatformName } from './device.capacitor';
import type { StoreIds, StoreLauncher } from './store';
import { storePageUrl } from './storePages';

/** The store applications' own links, which the system opens in the Play Store or App Store. */
export class DeviceStoreLauncher implements StoreLauncher {
  constructor(private readonly platform: PlatformName) {}

  async openStorePage(ids: StoreIds, options: { reviewForm: boolean }): Promise<void> {
    const url =
      this.platform === 'ios'
        ? storePageUrl('ios', ids, options.reviewForm).replace(/^https:/, 'itms-apps:')
        : `market://details?id=${encodeURIComponent(ids.androidPackage)}`;
    window.location.href = url;
  }
}
