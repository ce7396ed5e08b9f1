/*
 * Takes an e-mail address, validates it, asks the server for a password reset and goes back one
 * page after the dialog. FormProvider does the check and holds the filled flag; UserProvider sends
 * the request and exposes its error and loading state. A failed check or a failed request stops
 * the sequence and leaves the page open with the address still in the field.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { FormProvider } from '@/providers/FormProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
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

/** Shown when the server's reply carries no message of its own. */
export const RESET_REQUESTED_TEXT =
  'If an account uses this address, a message to reset its password is on its way.';

/** Asks the server to reset the password of an e-mail address, then returns to the sign-in page. */
export function ForgotPassPage() {
  const { isMobile, hideKeyboard, showMessage, onApiError } = useBaseState();
  const formProvider = useProvider(FormProvider);
  const userProvider = useProvider(UserProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');

  // Any single character enables Send, blanks included; whether the text is a usable address is
  // decided only after the press, by validateFormForgot.
  const filled = useFilledFlag(formProvider, 'isInputForgotFormFull', [email]);

  const requestForgotPassword = useSingleFlight(async () => {
    hideKeyboard();
    const address = email.trim();
    const problem = await formProvider.validateFormForgot(address);
    // Null lets the request go ahead; anything else is the message to show. The dialog is not
    // awaited, since nothing follows it.
    if (problem !== null) {
      void showMessage(problem);
      return;
    }
    const reply = await userProvider.forgotPassword(address);
    // No reply means the request failed, and the reason is read from the provider's apiError.
    if (!reply) {
      onApiError(userProvider.apiError);
      return;
    }
    // The fallback steps in only for a null or undefined message; an empty string from the server
    // would be shown as it is. Its conditional wording does not reveal whether the address has an
    // account.
    await showMessage(reply.message ?? RESET_REQUESTED_TEXT, {
      code: reply.code,
      onWillPop: false,
      callbackLeft: (code) => {
        log.debug(`dialogDismiss: ${code}`);
        // The code is only logged here: unlike on ChangePassPage, the page closes whatever code
        // the reply carried.
        navigator.pop();
      },
    });
  });

  // Enter in the single field closes the keyboard without sending, so Send is the only way to
  // start the request.
  return (
    <BaseScreen className="bw-acc-page">
      {CommonView.getAppBar({ title: '' })}
      <IonContent>
        <div className="bw-acc-form">
          <img
            className="bw-acc-picture"
            src="assets/icons/ic_forgot_pass.png"
            alt=""
            style={{ height: 100 }}
          />
          <h1 className="bw-acc-title bw-acc-gap-top32" style={{ color: theme.primaryColor, fontSize: 32 }}>
            Forgot Password?
          </h1>
          <p
            className="bw-acc-lead bw-acc-centred"
            style={{ color: theme.textColor, fontSize: isMobile ? 14 : 16 }}
          >
            Enter the email address associated{'\n'}with your account.
          </p>
          <div className="bw-acc-panel">
            <AccountField
              hint="learner@example.com"
              inputMode="email"
              autoComplete="email"
              boxColor="#ffffff"
              hintAlpha={75}
              value={email}
              onChange={setEmail}
              onSubmit={closeKeyboard}
            />
            <div className="bw-acc-gap32" />
            <SubmitButton text="Send" filled={filled} onPressed={requestForgotPassword} />
          </div>
        </div>
      </IonContent>
      <LoadingView loading={userProvider.isLoading} />
    </BaseScreen>
  );
}
