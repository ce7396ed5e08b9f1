import type { AppNavigator } from '@/router/navigator';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import type { ValueCallback } from '@/value_callback';
import { CustomDialog } from '@/widgets/CustomDialog';
import { dialogService, type DialogService } from '@/widgets/dialogService';
import { AppStatus } from './appStatus';

export interface ShowMessageOptions {
  actionLeft?: string;
  actionRight?: string | null;
  callbackLeft?: ValueCallback<string> | null;
  callbackRight?: (() => void) | null;
  code?: string | null;
  /** Whether back and a tap outside close the dialog. */
  onWillPop?: boolean;
}

/** Signs the learner out and starts the app again at the splash, with nothing beneath it. */
export function restartAfterExpiredSession(navigator: AppNavigator): void {
  void MySharePref.removeUserInfo();
  void navigator.pushNamedAndRemoveAll('Splash');
}

/** Opens the message dialog; resolves when it has closed by a button, back or the barrier. */
export async function showMessageDialog(
  navigator: AppNavigator,
  message: string | null,
  options: ShowMessageOptions = {},
  dialogs: DialogService = dialogService,
): Promise<void> {
  const {
    actionLeft = 'OK',
    actionRight = null,
    callbackLeft = null,
    callbackRight = null,
    code = null,
  } = options;
  const onWillPop = options.onWillPop ?? true;
  AppStatus.isShowDialog = true;
  await dialogs.show(
    (close) => (
      <CustomDialog
        message={message}
        actionLeft={actionLeft}
        actionRight={actionRight}
        code={code}
        callbackLeft={callbackLeft}
        callbackRight={callbackRight}
        close={close}
        onSessionExpired={() => restartAfterExpiredSession(navigator)}
      />
    ),
    { dismissible: onWillPop },
  );
  AppStatus.isShowDialog = false;
  log.debug('dialogDismiss TRUE ');
}

/** A new route stack removes the dialogs that stood over the old one. */
export function closeDialogsWhenStackReplaced(
  navigator: AppNavigator,
  dialogs: DialogService = dialogService,
): () => void {
  return navigator.onStackReplaced(() => {
    dialogs.closeAll();
    AppStatus.isShowDialog = false;
  });
}
