import type { PlatformName } from '@/platform/device.capacitor';
import { storeSlot } from '@/platform/store';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { checkUpdateApp } from './updateCheck';
import { CustomDialog } from '@/widgets/CustomDialog';
import { dialogService } from '@/widgets/dialogService';
import { HomeSettings } from '../homeSettings';

/** The store notice: only "Update" closes it (not back, not a tap outside); it opens the store page. */
export function showUpdateDialog(message: string): Promise<void> {
  return dialogService.show(
    (close) => (
      <CustomDialog
        message={message}
        actionLeft="Update"
        close={close}
        callbackLeft={() =>
          void storeSlot
            .get()
            .openStorePage(HomeSettings.storeIds, { reviewForm: false })
            .catch((error) => log.debug('store page not opened', error))
        }
        onSessionExpired={() => undefined}
      />
    ),
    { dismissible: false },
  );
}

/**
 * Compares the stored meta record's store version of this platform with the installed version and shows
 * the update dialog when the store's is newer. Every failure ends the check silently. `stillShown` keeps a
 * home screen that has gone meanwhile from putting the dialog over the next screen.
 */
export async function checkUpdate(platform: PlatformName, stillShown: () => boolean): Promise<void> {
  const meta = MySharePref.getMetaInfo();
  if (!meta) return;
  void MySharePref.saveMetaInfo(meta);
  const storeVersion =
    platform === 'android' ? meta.currentAndroidVersion : platform === 'ios' ? meta.currentIosVersion : null;
  if (!storeVersion) return;
  let newer: boolean;
  try {
    newer = await checkUpdateApp(storeVersion);
  } catch (error) {
    log.debug('update check ended:', error);
    return;
  }
  if (newer && stillShown()) void showUpdateDialog(meta.message ?? '');
}
