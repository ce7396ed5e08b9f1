import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';
import { requestTestSignerToken } from './testSigner';

/** What a Facebook log-in came to; only a success carries an access token. */
export type FacebookLoginResult =
  { status: 'success'; accessToken: string } | { status: 'cancelled' | 'failed' | 'operationInProgress' };

/** Facebook Login on the device. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

/** Android and iOS: the Facebook SDK through its Capacitor plugin, loaded on first use. */
export class DeviceFacebookLogin implements FacebookLogin {
  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const { facebookLogIn } = await import('./socialLogin.capacitor');
    return facebookLogIn(permissions);
  }

  async logOut(): Promise<void> {
    const { socialLogOut } = await import('./socialLogin.capacitor');
    await socialLogOut('facebook');
  }
}

/**
 * The web build cannot reach Facebook: it signs in with a test identity that the local API server's test
 * signer vouches for. Where no test signer answers (a release server), the log-in fails.
 */
export class TestSignerFacebookLogin implements FacebookLogin {
  constructor(
    private readonly identity = { subject: 'web-facebook-learner', displayName: 'Facebook Learner' },
  ) {}

  async logIn(): Promise<FacebookLoginResult> {
    const token = await requestTestSignerToken('facebook', this.identity);
    return token ? { status: 'success', accessToken: token } : { status: 'failed' };
  }

  async logOut(): Promise<void> {}
}

export class MemoryFacebookLogin implements FacebookLogin {
  logOuts = 0;
  fail = false;
  result: FacebookLoginResult = { status: 'cancelled' };
  readonly permissionsAsked: (readonly string[])[] = [];

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.permissionsAsked.push(permissions);
    return this.result;
  }

  async logOut(): Promise<void> {
    this.logOuts += 1;
    if (this.fail) throw new Error('facebook sdk failed');
  }
}

export const facebookLoginSlot = serviceSlot<FacebookLogin>(() =>
  currentPlatform() === 'web' ? new TestSignerFacebookLogin() : new DeviceFacebookLogin(),
);
