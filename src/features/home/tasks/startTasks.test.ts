/*
 * Drives `startHomeTasks` on a fake clock with memory services in the slots, to check when its
 * delayed work runs and that the release stops it. `start` fills the slots first, since the tasks
 * read them as they begin. The clock is moved with the async timer calls so that promise chains
 * behind a timer can settle before the checks.
 */
import { adsSlot, MemoryAds } from '@/platform/ads';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import { MemoryPushTokens, pushTokensSlot } from '@/platform/push';
import { createAppRegistry } from '@/providers/appProviders';
import { openStore } from '@/test/harness';
import { startHomeTasks } from './startTasks';

describe('startHomeTasks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // At 10:00 the 19:00 reminder still lies ahead; from 19:00 on it would not be planned and id 0
    // would be missing.
    vi.setSystemTime(new Date(2025, 2, 3, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  async function start() {
    await openStore({});
    const ads = new MemoryAds();
    const notifier = new MemoryNotifier();
    adsSlot.set(ads);
    notificationsSlot.set(notifier);
    const push = new MemoryPushTokens();
    // Without a token `updateFirebaseToken` returns before it registers anything with the server.
    push.token = null;
    pushTokensSlot.set(push);
    const release = startHomeTasks(createAppRegistry(), 'android');
    // Counts afresh on each call and by kind, because the app-open ad is requested as well.
    const interstitials = () => ads.loads.filter((load) => load.kind === 'interstitial').length;
    return { ads, notifier, release, interstitials };
  }

  it('loads the first interstitial after 2 s and plans the notifications after 7 s', async () => {
    const { notifier, interstitials } = await start();
    await vi.advanceTimersByTimeAsync(1999);
    expect(interstitials()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(interstitials()).toBe(1);
    // 1999 + 1 + 4999 makes 6999 ms, one short of the notification delay.
    await vi.advanceTimersByTimeAsync(4999);
    expect(notifier.pending.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.pending.has(0)).toBe(true);
  });

  it('cancels both timers when the home screen goes before they fire', async () => {
    const { notifier, release, interstitials } = await start();
    await vi.advanceTimersByTimeAsync(1000);
    release();
    // Reaches 11 s in all, past both the 2 s and the 7 s timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(interstitials()).toBe(0);
    expect(notifier.pending.size).toBe(0);
    expect(notifier.setups).toEqual([]);
  });
});
