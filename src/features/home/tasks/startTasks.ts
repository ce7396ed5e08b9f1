import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import type { PlatformName } from '@/platform/device.capacitor';
import { AdmobProvider } from '@/providers/AdmobProvider';
import type { ProviderRegistry } from '@/providers/base/registry';
import { UserProvider } from '@/providers/UserProvider';
import { AdmobUtils } from '@/widgets/admobUtils';
import { log } from '@/utils/log';
import { checkUpdate } from './checkUpdate';
import { HomeAds } from './homeAds';
import { onDoneLoading } from './notificationPlan';
import { updateFirebaseToken } from './pushToken';
import { showCustomTrackingDialog } from './trackingDialog';

const NOTIFICATION_DELAY_MS = 7000;

/**
 * The background work a home screen starts for the signed-in learner, none waiting for another: push
 * token, slang database, the ad trigger listener, tracking consent then the first interstitial (2 s),
 * the update check, the notification plan (7 s) and the app-open ad. Returns the release, which also
 * cancels the timers that have not fired.
 */
export function startHomeTasks(registry: ProviderRegistry, platform: PlatformName): () => void {
  let released = false;
  performance.mark?.('home-start-tasks');

  void updateFirebaseToken(registry.get(UserProvider)).catch((error) => log.debug('push token', error));
  void new SqfSlangHelper().copyDbExits().catch((error) => log.debug('slang database', error));

  const admob = registry.get(AdmobProvider);
  AdmobUtils.announce(admob);
  const ads = new HomeAds({ admob, showTrackingDialog: showCustomTrackingDialog });
  ads.listen();
  ads.requestPermission();

  void checkUpdate(platform, () => !released);

  const notifications = setTimeout(() => {
    void onDoneLoading().catch((error) => log.debug('notifications not planned', error));
  }, NOTIFICATION_DELAY_MS);

  ads.showAppOpenAds();

  return () => {
    released = true;
    clearTimeout(notifications);
    ads.release();
  };
}
