import { Env } from '@/environments/env';
import { log } from '@/utils/log';

/**
 * A token of the local API server's test signer (its development endpoint, on loopback only), which the
 * server's stand-in verifier accepts in place of a Facebook or Apple token. None when no signer answers.
 */
export async function requestTestSignerToken(
  provider: 'facebook' | 'apple',
  identity: { subject: string; displayName: string },
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<string | null> {
  try {
    const response = await fetchImpl(`${Env.value.apiBaseUrl}/dev/social-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, subject: identity.subject, display_name: identity.displayName }),
    });
    if (!response.ok) {
      log.warn(`${provider} sign-in: the test signer answered ${response.status}`);
      return null;
    }
    const body = (await response.json()) as { data?: { token?: unknown } };
    return typeof body.data?.token === 'string' ? body.data.token : null;
  } catch (error) {
    log.warn(`${provider} sign-in: no test signer could be reached`, error);
    return null;
  }
}
