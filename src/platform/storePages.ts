import type { PlatformName } from './device.capacitor';
import type { StoreIds } from './store';

/** The store page as a web address (the Play Store on Android and the web, the App Store on iOS). */
export function storePageUrl(platform: PlatformName, ids: StoreIds, reviewForm: boolean): string {
  if (platform === 'ios') {
    const page = `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppId)}`;
    return reviewForm ? `${page}?action=write-review` : page;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}`;
}
