/**
 * The orientation steps of a reading test. A request the platform refuses, or one that does not answer
 * in time, counts as done: turning the screen never stops a test from being sent or closed.
 */
import type { OrientationLock } from '@/platform/orientation';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';

/** How long a submission waits for the screen to turn before it goes on regardless. */
export const ORIENTATION_WAIT_MS = 1500;

/** Asks for the portrait or landscape pair; resolves once applied, refused or timed out, never rejects. */
export async function requestOrientation(lock: OrientationLock, waitMs = ORIENTATION_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), waitMs)));
  try {
    const outcome = await Promise.race([
      Promise.resolve().then(() => platformServices().orientation.lock(lock)),
      timeout,
    ]);
    if (outcome === 'timeout') log.debug(`the ${lock} request did not answer in ${waitMs} ms`);
  } catch (error) {
    log.debug(`the ${lock} request was refused`, error);
  } finally {
    clearTimeout(timer);
  }
}
