import { pushTokensSlot, type PushTokens } from '@/platform/push';
import type { UserProvider } from '@/providers/UserProvider';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';

/** Registers the device's push token with the server when it is not the one the server already has. */
export async function updateFirebaseToken(
  user: UserProvider,
  push: PushTokens = pushTokensSlot.get(),
): Promise<void> {
  let token: string | null;
  try {
    token = await push.getToken();
  } catch (error) {
    log.debug('push token not read', error);
    return;
  }
  if (!token || MySharePref.getFirebaseToken() === token) return;
  const registered = await user.registerPush(token);
  // A learner who logged out meanwhile has no token to keep.
  if (registered && MySharePref.getUserInfo()) MySharePref.saveFirebaseToken(token);
}
