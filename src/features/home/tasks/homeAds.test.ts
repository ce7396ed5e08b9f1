/*
 * Drives `HomeAds` with an in-memory ad platform and fake timers, so delays of seconds are stepped
 * through exactly. Triggers are fired through a real `AdmobProvider`, and the results are read
 * from what the fake platform recorded as loaded, shown, disposed or asked.
 */
import { MemoryAds } from '@/platform/ads';
import { AdmobProvider } from '@/providers/AdmobProvider';
import { openStore } from '@/test/harness';
import { AdmobUtils } from '@/widgets/admobUtils';
import { HomeAds } from './homeAds';

/**
 * The stored count starts at 1, so the tenth trigger reads 10 and the twentieth reads 20. Tracking
 * defaults to "notSupported", which skips the consent dialog unless a case asks for it.
 */
async function setUp(options: { tracking?: MemoryAds['tracking']; consent?: boolean } = {}) {
  const { store } = await openStore({ Clicked: '1' });
  const ads = new MemoryAds();
  ads.tracking = options.tracking ?? 'notSupported';
  const admob = new AdmobProvider();
  const dialogs: string[] = [];
  const home = new HomeAds({
    admob,
    ads,
    // Stands in for the consent dialog: it records that it was opened and answers at once with the
    // case's choice.
    showTrackingDialog: async () => {
      dialogs.push('Dear User');
      return options.consent ?? true;
    },
  });
  home.listen();
  const trigger = (times: number) => {
    // Flipping the flag gives it a new value each time, and that change is what notifies the
    // listener.
    for (let i = 0; i < times; i += 1) admob.showAdsFull = !admob.showAdsFull;
  };
  const interstitialLoads = () => ads.loads.filter((load) => load.kind === 'interstitial').length;
  return { store, ads, admob, home, dialogs, trigger, interstitialLoads };
}

describe('HomeAds', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loaded interstitial on the 10th trigger, loads a new one on dismissal and shows it on the 20th', async () => {
    const { ads, home, trigger, interstitialLoads } = await setUp();
    home.requestPermission();
    // The async form also runs the promise callbacks between timers, which the load needs after
    // the 2 s delay. Advancing by 0 further down does the same without moving the clock.
    await vi.advanceTimersByTimeAsync(2000);
    expect(interstitialLoads()).toBe(1);
    expect(ads.loads[0]!.keywords).toEqual(['crypto', 'money', 'shopping', 'discount']);

    trigger(9);
    expect(ads.shown).toEqual([]);
    trigger(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.shown).toEqual(['interstitial 1']);
    expect(ads.ads[0]!.disposed).toBe(true);
    // The second load comes from the dismissal, not from a trigger.
    expect(interstitialLoads()).toBe(2);

    trigger(9);
    expect(ads.shown).toHaveLength(1);
    trigger(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.shown).toEqual(['interstitial 1', 'interstitial 2']);
  });

  it('shows nothing on a 10th trigger that comes before any interstitial has loaded; the next chance is the 20th', async () => {
    const { ads, home, trigger, interstitialLoads } = await setUp();
    home.requestPermission();
    // All ten triggers arrive before the 2 s delay has passed, so count 10 goes by with no ad
    // held. The next nine read 11 to 19, and only 20 shows the ad.
    trigger(10);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ads.shown).toEqual([]);
    expect(interstitialLoads()).toBe(1);
    trigger(9);
    expect(ads.shown).toEqual([]);
    trigger(1);
    expect(ads.shown).toEqual(['interstitial 1']);
  });

  it('stops loading after three failed loads in a row; a success in between resets the count', async () => {
    const { ads, home, trigger, interstitialLoads } = await setUp();
    // The first three outcomes are used up before the first show: two failures, then a load that
    // resets the count. The three failures after the dismissal reach the limit, so the final
    // "load" is never requested.
    ads.interstitialOutcomes.push('fail', 'fail', 'load', 'fail', 'fail', 'fail', 'load');
    home.requestPermission();
    await vi.advanceTimersByTimeAsync(2000);
    expect(interstitialLoads()).toBe(3);
    trigger(10);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.shown).toEqual(['interstitial 1']);
    // After the dismissal: fail, fail, fail, and no fourth try.
    await vi.advanceTimersByTimeAsync(1000);
    expect(interstitialLoads()).toBe(6);
    trigger(10);
    expect(ads.shown).toHaveLength(1);
  });

  // The columns are the tracking status, the dialog's answer, the dialogs expected and the number
  // of system prompts expected. An interstitial loads in every row, even when consent is refused.
  it.each([
    ['iOS, status not determined, Continue', 'notDetermined', true, ['Dear User'], 1],
    ['iOS, status not determined, back', 'notDetermined', false, ['Dear User'], 0],
    ['iOS, status determined', 'authorized', true, [], 0],
    ['Android', 'notSupported', true, [], 0],
  ] as const)('%s', async (_case, tracking, consent, dialogs, prompts) => {
    const setup = await setUp({ tracking, consent });
    setup.home.requestPermission();
    // Stops 1 ms short of the 2 s delay and, below, 1 ms short of the further 200 ms, to pin both
    // waits exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(setup.dialogs).toEqual([]);
    expect(setup.interstitialLoads()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.dialogs).toEqual(dialogs);
    await vi.advanceTimersByTimeAsync(199);
    expect(setup.ads.trackingRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.ads.trackingRequests).toBe(prompts);
    expect(setup.interstitialLoads()).toBe(1);
  });

  it('stops counting and cancels its timers when the home screen is released', async () => {
    const { store, ads, home, trigger, interstitialLoads } = await setUp();
    home.requestPermission();
    home.release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(interstitialLoads()).toBe(0);
    trigger(3);
    // An unchanged count shows that the listener is gone, since a trigger that is heard moves it
    // on.
    expect(store.values.get('Clicked')).toBe('1');
    AdmobUtils.showAds();
    expect(ads.shown).toEqual([]);
  });

  it('shows the app-open ad when it loads, and drops one that comes after the 10 s time-out', async () => {
    const { ads, home } = await setUp();
    ads.appOpenOutcome = 'load';
    home.showAppOpenAds();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.shown).toEqual(['app open 1']);

    // Holds the late ad back until the test calls `arrive`. The original method is bound before it
    // is replaced; otherwise the replacement would call itself.
    let arrive!: () => void;
    const late = new MemoryAds();
    late.appOpenOutcome = 'load';
    const slow = new HomeAds({ admob: new AdmobProvider(), ads: late, showTrackingDialog: async () => true });
    const loadAppOpen = late.loadAppOpen.bind(late);
    late.loadAppOpen = (unit) =>
      new Promise((resolve) => (arrive = () => void loadAppOpen(unit).then(resolve)));
    slow.showAppOpenAds();
    // The full 10 s pass first, so the request has already failed when the ad turns up. It must
    // then be disposed without being shown.
    await vi.advanceTimersByTimeAsync(10_000);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.shown).toEqual([]);
    expect(late.ads[0]!.disposed).toBe(true);
  });
});
