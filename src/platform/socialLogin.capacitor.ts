/*
 * Signs in and out with Facebook and Apple through one plugin, which each call first makes sure is
 * initialized. Facebook's failures are turned into a status, while Apple's reject to the caller.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { AppleIdCredential } from './appleSignIn';
import type { FacebookLoginResult } from './facebookLogin';

// Set at build time; the native projects carry the rest of each vendor's configuration.
const env = import.meta.env as Record<string, string | undefined>;

/**
 * Shared by both providers, so the plugin is set up once; a failed attempt is cleared and can be
 * repeated.
 */
let ready: Promise<void> | null = null;

function initialize(): Promise<void> {
  ready ??= SocialLogin.initialize({
    facebook: { appId: env.VITE_FACEBOOK_APP_ID ?? '', clientToken: env.VITE_FACEBOOK_CLIENT_TOKEN ?? '' },
    apple: { clientId: env.VITE_APPLE_CLIENT_ID ?? '', redirectUrl: '' },
  }).catch((error: unknown) => {
    ready = null;
    throw error;
  });
  return ready;
}

/**
 * Lower-cased so that the text checks on it ignore case.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error)).toLowerCase();

export async function facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
  try {
    await initialize();
    const { result } = await SocialLogin.login({
      provider: 'facebook',
      options: { permissions: [...permissions] },
    });
    // A login can resolve without an access token, which counts as failed.
    const token = result.accessToken?.token;
    return token ? { status: 'success', accessToken: token } : { status: 'failed' };
  } catch (error) {
    // The outcome is read from the message text: "User cancelled" contains "cancel" and gives
    // 'cancelled'. Anything unrecognized, including a failed initialization, is 'failed'.
    const text = message(error);
    if (text.includes('cancel')) return { status: 'cancelled' };
    if (text.includes('in progress')) return { status: 'operationInProgress' };
    return { status: 'failed' };
  }
}

export async function appleSignIn(scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential> {
  await initialize();
  const { result } = await SocialLogin.login({
    provider: 'apple',
    options: { scopes: scopes.map((scope) => (scope === 'fullName' ? 'name' : 'email')) },
  });
  return {
    userIdentifier: result.profile.user || null,
    givenName: result.profile.givenName,
    identityToken: result.idToken,
  };
}

export async function socialLogOut(provider: 'facebook' | 'apple'): Promise<void> {
  await initialize();
  await SocialLogin.logout({ provider });
}
