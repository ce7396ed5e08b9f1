/*
 * Signs a learner in by e-mail and password, by Facebook, or by Apple when the platform is iOS.
 * Each way gathers its own credentials, returns early when it has none to send, and otherwise
 * awaits a UserProvider call whose boolean result goes to finish. There the paths meet: home is
 * opened, or the provider's error is reported. The typed texts live in local state, while the
 * account, the error and the loading flag are read from UserProvider.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { appleSignInSlot } from '@/platform/appleSignIn';
import { facebookLoginSlot } from '@/platform/facebookLogin';
import { platformServices } from '@/platform/services';
import { useProvider } from '@/providers/base/ProviderScope';
import { FormProvider } from '@/providers/FormProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { HexColor } from '@/utils/hexColor';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ImagePath } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { AccountField } from '../common/AccountField';
import { SubmitButton } from '../common/SubmitButton';
import { closeKeyboard, useFilledFlag } from '../common/accountForm';
import { openHomeSignedIn } from '../common/accountSignedIn';
import { LoginButtonSocial } from './LoginButtonSocial';
import '../user.css';

const FACEBOOK_BLUE = new HexColor('2767D3').css;
/** Apple gives a name only at the first sign-in, and not always then. */
const DEFAULT_APPLE_NAME = 'IELTS User';

/** The door for a learner without a stored account: e-mail and password, Facebook, or Apple on iOS. */
export function SignInPage() {
  const { isMobile, hideKeyboard, showMessage, onApiError } = useBaseState();
  const formProvider = useProvider(FormProvider);
  const userProvider = useProvider(UserProvider);
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets submitting the e-mail field move the focus to the password field; submitting the password
  // only closes the keyboard and does not sign in.
  const passwordRef = useRef<HTMLInputElement>(null);
  const isIos = platformServices().platform === 'ios';

  // Gets the texts as typed; they are trimmed only in callSignIn.
  const filled = useFilledFlag(formProvider, 'isInputFull', [email, password]);

  useEffect(() => {
    void platformServices().statusBar.setContent('dark');
  }, []);

  // Call this only after the provider's sign-in has been awaited, since it reads currentUser and
  // apiError as that call left them. A true result is not enough to open home: without a current
  // user the error branch runs instead.
  const finish = (signedIn: boolean) => {
    if (signedIn && userProvider.currentUser) openHomeSignedIn(userProvider, navigator);
    else onApiError(userProvider.apiError);
  };

  const callSignIn = useSingleFlight(async () => {
    hideKeyboard();
    const account = email.trim();
    const secret = password.trim();
    // Null means the form is acceptable; anything else is the message to show, and no request is
    // made.
    const problem = await formProvider.validateFormSignIn(account, secret);
    if (problem !== null) {
      void showMessage(problem);
      return;
    }
    finish(await userProvider.signInAccount(account, secret));
  });

  const loginWithFacebook = useSingleFlight(async () => {
    const login = await facebookLoginSlot.get().logIn(['email', 'public_profile']);
    // Every status other than success ends here with a debug log and no message to the learner.
    // The access token is read only after this check.
    if (login.status !== 'success') {
      log.debug(`facebook log-in: ${login.status}`);
      return;
    }
    finish(await userProvider.signInFacebook(login.accessToken));
  });

  const loginWithApple = useSingleFlight(async () => {
    // Declared outside the try so that it can be used after it. The try covers the Apple call
    // alone: a failure inside signInApple is then not mistaken for a sign-in that ended without a
    // credential.
    let credential;
    try {
      credential = await appleSignInSlot.get().getAppleIDCredential(['email', 'fullName']);
    } catch (error) {
      log.debug('apple sign-in ended without a credential', error);
      return;
    }
    // The identifier is the first thing signInApple is given, so without one the attempt ends
    // quietly, with no request and no message.
    if (!credential.userIdentifier) return;
    // The fallback name uses || and not ??, so an empty given name is replaced as well as a
    // missing one.
    finish(
      await userProvider.signInApple(
        credential.userIdentifier,
        credential.givenName || DEFAULT_APPLE_NAME,
        credential.identityToken,
      ),
    );
  });

  // The links and the social labels grow on larger screens: 16 to 18 px and 15 to 18 px.
  const linkSize = isMobile ? 16 : 18;
  const socialSize = isMobile ? 15 : 18;
  return (
    <BaseScreen className="bw-acc-page">
      <IonContent>
        <div className="bw-acc-center">
          <div className="bw-acc-signin">
            <img className="bw-acc-banner" src="assets/icons/banner_30_day.png" alt="" />
            <AccountField
              className="bw-acc-first"
              hint="Email"
              inputMode="email"
              autoComplete="username"
              value={email}
              onChange={setEmail}
              onSubmit={() => passwordRef.current?.focus()}
            />
            <AccountField
              hint="Password"
              type="password"
              secret
              enterKeyHint="done"
              autoComplete="current-password"
              inputRef={passwordRef}
              value={password}
              onChange={setPassword}
              onSubmit={closeKeyboard}
            />
            <div className="bw-acc-gap16" />
            <SubmitButton text="Sign In" filled={filled} onPressed={callSignIn} />
            <button
              type="button"
              className="bw-acc-link"
              style={{ fontSize: linkSize }}
              onClick={() => void navigator.pushNamed('ForgotPass')}
            >
              Forgot password?
            </button>
            <div className="bw-acc-socials">
              <LoginButtonSocial
                text="Sign in with Facebook"
                color={FACEBOOK_BLUE}
                textColor="#ffffff"
                icon={ImagePath.icFacebook}
                fontSize={socialSize}
                onPressed={loginWithFacebook}
              />
              {isIos && (
                <LoginButtonSocial
                  text="Sign in with Apple"
                  color={theme.appleButtonColor}
                  textColor="#ffffff"
                  icon={ImagePath.icApple}
                  fontSize={socialSize}
                  onPressed={loginWithApple}
                />
              )}
            </div>
            <div className="bw-acc-row">
              <span style={{ color: theme.textColor, fontSize: linkSize }}>Don&apos;t have account?</span>
              <button
                type="button"
                className="bw-acc-link"
                style={{ fontSize: linkSize }}
                onClick={() => void navigator.pushNamed('SignUp')}
              >
                Create a new account!
              </button>
            </div>
          </div>
        </div>
      </IonContent>
      <LoadingView loading={userProvider.isLoading} />
    </BaseScreen>
  );
}
