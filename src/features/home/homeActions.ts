import { facebookLoginSlot } from '@/platform/facebookLogin';
import { linksSlot } from '@/platform/links';
import { pushTokensSlot } from '@/platform/push';
import type { PlatformName } from '@/platform/device.capacitor';
import type { ShareOutcome } from '@/platform/share';
import { storeSlot } from '@/platform/store';
import type { ProviderRegistry } from '@/providers/base/registry';
import { MenuProvider } from '@/providers/MenuProvider';
import { UserProvider } from '@/providers/UserProvider';
import type { AppNavigator } from '@/router/navigator';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { Utils } from '@/base/utils';
import { HomeSettings } from './homeSettings';

/** The feedback mail: to the feedback address, with its subject and an empty body. */
export function feedbackLink(address: string = HomeSettings.feedbackEmail): string {
  return `mailto:${address}?subject=${encodeURIComponent('Feedback BANDWISE - Learn at home')}&body=`;
}

/** The drawer's action entries. */
export const HomeActions = {
  /** Opens the mail application; false when the device has none. */
  async sendFeedback(): Promise<boolean> {
    const links = linksSlot.get();
    const link = feedbackLink();
    if (!(await links.canOpen(link))) return false;
    await links.open(link).catch((error) => log.debug('mail not opened', error));
    return true;
  },

  shareApp(platform: PlatformName): Promise<ShareOutcome> {
    const link = platform === 'android' ? HomeSettings.androidStoreLink : HomeSettings.iosStoreLink;
    return Utils.share(`Bandwise - All in one: \n${link}`);
  },

  rateApp5Star(): Promise<void> {
    return storeSlot.get().openStorePage(HomeSettings.storeIds, { reviewForm: true });
  },

  async openWebsite(): Promise<void> {
    const links = linksSlot.get();
    if (await links.canOpen(HomeSettings.website)) await links.open(HomeSettings.website);
  },

  /**
   * Signs the learner out: a failing Facebook SDK does not keep them signed in, and the device's push
   * token is dropped (best effort) so this account's pushes stop reaching the device. Sign-in then opens
   * with nothing beneath it, and the next home screen starts on "IELTS Home".
   */
  async logout(registry: ProviderRegistry, navigator: AppNavigator): Promise<void> {
    try {
      await facebookLoginSlot.get().logOut();
    } catch (error) {
      log.warn('Facebook log-out failed; signing out all the same', error);
    }
    pushTokensSlot
      .get()
      .deleteToken()
      .catch((error) => log.debug('push token not dropped', error));
    await MySharePref.removeUserInfo();
    registry.get(UserProvider).currentUser = null;
    registry.get(MenuProvider).updateCurrentPage(0);
    await navigator.pushNamedAndRemoveAll('SignIn');
  },
};
