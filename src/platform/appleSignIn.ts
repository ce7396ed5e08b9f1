import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';
import { requestTestSignerToken } from './testSigner';

/** An Apple ID credential; Apple gives the name only at the first sign-in, and at times not even then. */
export interface AppleIdCredential {
  userIdentifier: string | null;
  givenName: string | null;
  /** The signed token the server verifies; the identifier alone proves nothing. */
  identityToken: string | null;
}

/** Sign in with Apple. Rejects when the learner cancels or the authorization fails. */
export interface AppleSignIn {
  getAppleIDCredential(scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential>;
}

/** iOS: Apple's authorization through its Capacitor plugin, loaded on first use. */
export class DeviceAppleSignIn implements AppleSignIn {
  async getAppleIDCredential(scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential> {
    const { appleSignIn } = await import('./socialLogin.capacitor');
    return appleSignIn(scopes);
  }
}

/** Elsewhere: a test identity vouched for by the local API server's test signer. */
export class TestSignerAppleSignIn implements AppleSignIn {
  constructor(private readonly identity = { subject: 'web-apple-learner', displayName: 'Apple Learner' }) {}

  async getAppleIDCredential(): Promise<AppleIdCredential> {
    const token = await requestTestSignerToken('apple', this.identity);
    if (!token) throw new Error('no test signer answered');
    return {
      userIdentifier: this.identity.subject,
      givenName: this.identity.displayName,
      identityToken: token,
    };
  }
}

export class MemoryAppleSignIn implements AppleSignIn {
  /** The credential handed out; an Error is thrown instead, as a cancelled authorization is. */
  credential: AppleIdCredential | Error = new Error('cancelled');
  readonly scopesAsked: (readonly string[])[] = [];

  async getAppleIDCredential(scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential> {
    this.scopesAsked.push(scopes);
    if (this.credential instanceof Error) throw this.credential;
    return this.credential;
  }
}

export const appleSignInSlot = serviceSlot<AppleSignIn>(() =>
  currentPlatform() === 'ios' ? new DeviceAppleSignIn() : new TestSignerAppleSignIn(),
);
