/*
 * Collects the old password and the new one twice, checks the new pair, sends the change and
 * reports the outcome in a dialog. FormProvider validates and holds the filled flag, while
 * UserProvider makes the request and keeps its error and loading state. The steps run in a fixed
 * order, and each failure ends the attempt with the page still open. Only a reply with the updated
 * code closes it, and only from the dialog's callback.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { FormProvider } from '@/providers/FormProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { AccountField } from '../common/AccountField';
import { SubmitButton } from '../common/SubmitButton';
import { closeKeyboard, useFilledFlag } from '../common/accountForm';
import '../user.css';

/**
 * Compared in two places: to choose the fallback text and to decide whether the page closes.
 */
export const PASSWORD_UPDATED_CODE = 'code_password_updated';
/** Shown when a successful reply carries no message of its own. */
export const PASSWORD_CHANGED_TEXT = 'Your password has been changed.';

const logFilled = (filled: boolean) => log.debug(filled ? '_onChangeValue true' : '_onChangeValue ');

/** Changes the signed-in learner's password; the page closes once the server says it was updated. */
export function ChangePassPage() {
  const { isMobile, hideKeyboard, showMessage, onApiError, appLocalizations } = useBaseState();
  const formProvider = useProvider(FormProvider);
  const userProvider = useProvider(UserProvider);
  const navigator = useNavigator();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Enter walks from the old field to the new one and on to the confirmation, so only the last two
  // need refs. Enter on the confirmation just closes the keyboard; sending takes a press on Save.
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);

  // The hook's effect has no dependency list, so logFilled runs after every render of this page,
  // not only when the result changes.
  const filled = useFilledFlag(
    formProvider,
    'isInputChangePassFull',
    [oldPassword, newPassword, confirmPassword],
    logFilled,
  );

  const changePassword = useSingleFlight(async () => {
    hideKeyboard();
    // The filled flag counts blanks but the values sent are trimmed: three fields holding a single
    // space enable Save, yet arrive here as empty strings.
    const current = oldPassword.trim();
    const next = newPassword.trim();
    const confirm = confirmPassword.trim();
    const problem = await formProvider.validateFormChangePass(next, confirm);
    // Null means the pair passed; any other value is the text to show, and no request is made.
    if (problem !== null) {
      void showMessage(problem);
      return;
    }
    const reply = await userProvider.changePassword(current, next);
    // A missing reply is a failed request, explained by apiError. A reply with some other code is
    // still a reply and goes on to the dialog below.
    if (!reply) {
      onApiError(userProvider.apiError);
      return;
    }
    const updated = reply.code === PASSWORD_UPDATED_CODE;
    // The server's own message wins. Without one, the updated code gives PASSWORD_CHANGED_TEXT,
    // and any other code gives the translated default message, or an empty text when no
    // localizations are there.
    await showMessage(
      reply.message ??
        (updated ? PASSWORD_CHANGED_TEXT : (appLocalizations?.translate('default_message') ?? '')),
      {
        code: reply.code,
        onWillPop: false,
        callbackLeft: (code) => {
          log.debug(code);
          // With any other code the page stays open and keeps the typed values for another try.
          if (code === PASSWORD_UPDATED_CODE) navigator.pop();
        },
      },
    );
  });

  // Shared by the three fields. Without "as const" hintAlpha would widen to number, which
  // AccountField's 50 | 75 does not accept.
  const field = {
    type: 'password',
    secret: true,
    boxColor: '#ffffff',
    hintAlpha: 75,
  } as const;
  return (
    <BaseScreen className="bw-acc-page">
      {CommonView.getAppBar({ title: 'Change Password' })}
      <IonContent>
        <div className="bw-acc-form bw-acc-form-flat">
          <img
            className="bw-acc-picture"
            src="assets/icons/ic_forgot_pass.png"
            alt=""
            style={{ height: isMobile ? 100 : 150 }}
          />
          <div className="bw-acc-panel">
            <div className="bw-acc-fields">
              <AccountField
                {...field}
                hint="Old password"
                autoComplete="current-password"
                value={oldPassword}
                onChange={setOldPassword}
                onSubmit={() => newRef.current?.focus()}
              />
              <AccountField
                {...field}
                hint="New password"
                autoComplete="new-password"
                inputRef={newRef}
                value={newPassword}
                onChange={setNewPassword}
                onSubmit={() => confirmRef.current?.focus()}
              />
              <AccountField
                {...field}
                hint="Confirm password"
                autoComplete="new-password"
                inputRef={confirmRef}
                value={confirmPassword}
                onChange={setConfirmPassword}
                onSubmit={closeKeyboard}
              />
            </div>
            <div className="bw-acc-gap32" />
            <SubmitButton text="Save" filled={filled} onPressed={changePassword} />
          </div>
        </div>
      </IonContent>
      <LoadingView loading={userProvider.isLoading} />
    </BaseScreen>
  );
}
