/*
 * Creates an account from four typed fields and opens home when the provider reports success and
 * holds a user. The fields live in local state as typed; callSignUp trims them, has FormProvider
 * validate them, and only then sends the account through UserProvider. A validation problem is
 * shown as a message and stops the path before any request, while a failed request is reported
 * from the provider's apiError. The loading view follows the provider's own flag, so the page sets
 * none itself.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useProvider } from '@/providers/base/ProviderScope';
import { FormProvider } from '@/providers/FormProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { AccountField } from '../common/AccountField';
import { SubmitButton } from '../common/SubmitButton';
import { closeKeyboard, useFilledFlag } from '../common/accountForm';
import { openHomeSignedIn } from '../common/accountSignedIn';
import '../user.css';

/** A new account from a display name, an e-mail and a password; the learner is signed in at once. */
export function SignUpPage() {
  const { isMobile, hideKeyboard, showMessage, onApiError } = useBaseState();
  const formProvider = useProvider(FormProvider);
  const userProvider = useProvider(UserProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The refs chain the fields: submitting the display name focuses the e-mail, then the password,
  // then the confirmation, whose own submit closes the keyboard. The display name needs no ref
  // because nothing moves the focus to it.
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);

  // Covers all four texts, the confirmation included, and takes them untrimmed.
  const filled = useFilledFlag(formProvider, 'isInputSignUpFull', [
    displayName,
    email,
    password,
    confirmPassword,
  ]);

  const callSignUp = useSingleFlight(async () => {
    // Trimmed copies are used from here on, for validation and request alike, so ' Lan ' is
    // checked and sent as 'Lan'. The state keeps the text as typed, and the fields do not change
    // under the learner.
    const name = displayName.trim();
    const account = email.trim();
    const secret = password.trim();
    const confirm = confirmPassword.trim();
    // The confirmation is used for this check alone; signUpAccount is not given it. Null means no
    // problem was found.
    const problem = await formProvider.validateFormSignUp(name, account, secret, confirm);
    if (problem !== null) {
      // The dialog is not awaited: the handler ends at once, and the typed texts stay in place to
      // be corrected.
      void showMessage(problem);
      return;
    }
    // Comes after validation, unlike on the sign-in page, so a rejected form returns before the
    // keyboard is dismissed here.
    hideKeyboard();
    // The await is in parentheses so that currentUser is read after the request has finished, not
    // before. A false result skips that read, and either a false result or a missing user leads to
    // onApiError.
    if ((await userProvider.signUpAccount(name, account, secret)) && userProvider.currentUser)
      openHomeSignedIn(userProvider, navigator);
    else onApiError(userProvider.apiError);
  });

  // Used for both the question and its link at the bottom, so the two stay the same size. The link
  // pops this page instead of pushing a sign-in page, which returns to whichever page opened it.
  const textSize = isMobile ? 16 : 18;
  return (
    <BaseScreen className="bw-acc-page">
      {CommonView.getAppBar({ title: '' })}
      <IonContent>
        <div className="bw-acc-form">
          <h1 className="bw-acc-title" style={{ color: theme.primaryColor, fontSize: 28 }}>
            Let&apos;s Get Started!
          </h1>
          <p className="bw-acc-lead" style={{ color: theme.textColor, fontSize: isMobile ? 13 : 15 }}>
            Create an account to Bandwise to get all features
          </p>
          <div className="bw-acc-fields">
            <AccountField
              hint="Display name : Tobin Ashgrove"
              inputMode="email"
              maxLength={16}
              autoComplete="nickname"
              value={displayName}
              onChange={setDisplayName}
              onSubmit={() => emailRef.current?.focus()}
            />
            <AccountField
              hint="Email"
              inputMode="email"
              autoComplete="email"
              inputRef={emailRef}
              value={email}
              onChange={setEmail}
              onSubmit={() => passwordRef.current?.focus()}
            />
            <AccountField
              hint="Password"
              type="password"
              secret
              enterKeyHint="done"
              autoComplete="new-password"
              inputRef={passwordRef}
              value={password}
              onChange={setPassword}
              onSubmit={() => confirmRef.current?.focus()}
            />
            <AccountField
              hint="Confirm Password"
              type="password"
              secret
              enterKeyHint="done"
              autoComplete="new-password"
              inputRef={confirmRef}
              value={confirmPassword}
              onChange={setConfirmPassword}
              onSubmit={closeKeyboard}
            />
          </div>
          <div className="bw-acc-gap24" />
          <SubmitButton text="Create Account" filled={filled} onPressed={callSignUp} />
          <div className="bw-acc-row">
            <span style={{ fontSize: textSize }}>Already have an account?</span>
            <button
              type="button"
              className="bw-acc-link"
              style={{ fontSize: textSize }}
              onClick={() => navigator.pop()}
            >
              Sign In
            </button>
          </div>
        </div>
      </IonContent>
      <LoadingView loading={userProvider.isLoading} />
    </BaseScreen>
  );
}
