/**
 * The links of the drawer's actions and of the update dialog, build settings with these defaults:
 *   VITE_FEEDBACK_EMAIL     the feedback address
 *   VITE_ANDROID_PACKAGE    the Android application id (the Play Store page)
 *   VITE_IOS_APP_STORE_ID   the App Store id (a placeholder until the app is listed)
 *   VITE_WEBSITE_URL        the web site
 */
import { storePageUrl, type StoreIds } from '@/platform/store';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const storeIds: StoreIds = {
  androidPackage: setting(import.meta.env.VITE_ANDROID_PACKAGE, 'app.bandwise.ielts'),
  iosAppId: setting(import.meta.env.VITE_IOS_APP_STORE_ID, '0000000000'),
};

export const HomeSettings = {
  feedbackEmail: setting(import.meta.env.VITE_FEEDBACK_EMAIL, 'feedback@bandwise.app'),
  website: setting(import.meta.env.VITE_WEBSITE_URL, 'https://bandwise.app'),
  storeIds,
  androidStoreLink: storePageUrl('android', storeIds, false),
  iosStoreLink: storePageUrl('ios', storeIds, false),
};
