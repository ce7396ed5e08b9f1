/*
 * Runs the ads of one home screen from `listen` to `release`. The interstitial goes round in a
 * loop: a load fills `interstitialAd`, a tenth trigger takes it out and shows it, and its end
 * starts the next load. The app-open ad runs apart from that loop and is never kept in a field.
 * Every delay goes through `later`, and loads that finish after `release` check `released` before
 * keeping or showing their ad.
 */
import { adsSlot, type Ads, type FullScreenAd } from '@/platform/ads';
import type { AdmobProvider } from '@/providers/AdmobProvider';
import { AdmobUtils } from '@/widgets/admobUtils';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';

const KEYWORDS = ['crypto', 'money', 'shopping', 'discount'] as const;
/**
 * Counts failures in a row: the first and second retry at once, the third stops the loading.
 */
const MAX_FAILED_LOADS = 3;
const TRACKING_DELAY_MS = 2000;
const SYSTEM_PROMPT_DELAY_MS = 200;
const APP_OPEN_TIMEOUT_MS = 10_000;

export interface HomeAdsDeps {
  admob: AdmobProvider;
  /** The consent dialog of our own: true when the learner pressed "Continue". */
  showTrackingDialog: () => Promise<boolean>;
  ads?: Ads;
}

/**
 * The home screen's ads: it counts the interstitial triggers (an interstitial on every tenth, when one
 * has loaded), asks for tracking consent on iOS before the first interstitial loads, and tries one
 * app-open ad. Everything ends with `release`: timers, the listener, the ad held, loads still running.
 */
export class HomeAds {
  /**
   * The loaded ad waiting for its turn. Once it is taken out to be shown, its event handlers are
   * responsible for disposing it.
   */
  private interstitialAd: FullScreenAd | null = null;
  private failedLoadCount = 0;
  /**
   * Set once and never reset, so a released instance cannot be used again.
   */
  private released = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly ads: Ads;

  constructor(private readonly deps: HomeAdsDeps) {
    this.ads = deps.ads ?? adsSlot.get();
  }

  /** Starts counting the triggers of `AdmobProvider`. */
  listen(): void {
    this.deps.admob.addListener(this.showFullAds);
  }

  /**
   * An arrow property, so `this` stays bound and `release` can remove the very same function that
   * `listen` added.
   */
  readonly showFullAds = (): void => {
    // Reading the count also moves it on, so this must run once per trigger, even when no ad is
    // ready. Counts 11 to 19 return early; 20 goes on.
    const n = MySharePref.getNumberClick();
    if (n % 10 !== 0) return;
    const ad = this.interstitialAd;
    // Emptied before showing, so a later trigger cannot show the same ad twice.
    this.interstitialAd = null;
    if (ad) ad.show(this.fullScreenEvents(ad)).catch((error) => log.debug('interstitial not shown', error));
  };

  loadInterstitialAd(): void {
    if (this.released) return;
    this.ads.loadInterstitial(AdmobUtils.getInterstitialAdUnitId(), KEYWORDS).then(
      (ad) => {
        // The screen went away during the load, so nobody would show or dispose this ad later.
        if (this.released) {
          ad.dispose();
          return;
        }
        log.debug('InterstitialAd loaded new');
        this.interstitialAd = ad;
        this.failedLoadCount = 0;
      },
      (error) => {
        if (this.released) return;
        log.debug('InterstitialAd failed to load: ', error);
        this.failedLoadCount += 1;
        this.interstitialAd = null;
        if (this.failedLoadCount < MAX_FAILED_LOADS) this.loadInterstitialAd();
      },
    );
  }

  /** 2 s after the home screen: the tracking consent (iOS, status not determined), then the first load. */
  requestPermission(): void {
    this.later(TRACKING_DELAY_MS, () => void this.trackingStep());
  }

  showAppOpenAds(): void {
    log.debug('showAppOpenAds');
    this.loadAppOpenAd().then(
      (ad) => {
        if (this.released) {
          ad.dispose();
          return;
        }
        void ad
          .show({
            onShowed: () => log.debug(`${ad.label} onAdShowedFullScreenContent.`),
            onImpression: () => log.debug(`${ad.label} impression occurred.`),
            onDismissed: () => ad.dispose(),
            onFailedToShow: (error) => {
              log.debug(`${ad.label} onAdFailedToShowFullScreenContent: `, error);
              ad.dispose();
            },
          })
          .catch((error) => log.debug('app-open ad not shown', error));
      },
      (error) => log.debug('AppOpenAd failed to load: ', error),
    );
  }

  /** The app-open ad, or a failure after 10 s; an ad that arrives later is dropped. */
  private loadAppOpenAd(): Promise<FullScreenAd> {
    // A promise ignores a second outcome by itself, but a late ad would then never be disposed;
    // `settled` is there to catch it. If `release` cancels the time-out, the promise waits for the
    // load, and `showAppOpenAds` disposes the ad.
    return new Promise((resolve, reject) => {
      let settled = false;
      const cancelTimeout = this.later(APP_OPEN_TIMEOUT_MS, () => {
        settled = true;
        reject(new Error('app-open ad request timed out'));
      });
      this.ads.loadAppOpen(AdmobUtils.getOpenAds()).then(
        (ad) => {
          if (settled) return ad.dispose();
          settled = true;
          cancelTimeout();
          resolve(ad);
        },
        (error) => {
          if (settled) return;
          settled = true;
          cancelTimeout();
          reject(error);
        },
      );
    });
  }

  /**
   * The flag goes up first because clearing timers cannot stop loads or dialogs already under way;
   * those look at the flag when they return. A tracking step caught in its 200 ms wait simply
   * never resumes.
   */
  release(): void {
    this.released = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.deps.admob.removeListener(this.showFullAds);
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
  }

  private async trackingStep(): Promise<void> {
    try {
      const status = await this.ads.trackingStatus();
      // The order matters: the dialog opens only for an undecided status on a screen still in use.
      // A refusal skips the system prompt and goes straight to the load.
      if (status === 'notDetermined' && !this.released && (await this.deps.showTrackingDialog())) {
        await new Promise<void>((resolve) => this.later(SYSTEM_PROMPT_DELAY_MS, resolve));
        // Checked again because the screen may be released while the dialog is open; the 200 ms
        // timer then starts after `release` has cleared the others and still fires.
        if (!this.released) await this.ads.requestTracking();
      }
    } catch (error) {
      // Whatever the platform answered, the interstitial still loads.
      log.debug('tracking step failed', error);
    }
    this.loadInterstitialAd();
  }

  /**
   * Takes the ad as an argument because the field is already empty by now. Dismissal and a failed
   * show end alike: dispose, then load the next one.
   */
  private fullScreenEvents(ad: FullScreenAd) {
    const ended = (line: string, error?: unknown) => {
      log.debug(`${ad.label}${line}`, ...(error === undefined ? [] : [error]));
      ad.dispose();
      this.loadInterstitialAd();
    };
    return {
      onShowed: () => log.debug(`${ad.label} onAdShowedFullScreenContent.`),
      onImpression: () => log.debug(`${ad.label} impression occurred.`),
      onDismissed: () => ended(' onAdDismissedFullScreenContent.'),
      onFailedToShow: (error: unknown) => ended(' onAdFailedToShowFullScreenContent: ', error),
    };
  }

  /**
   * Each timer removes itself when it fires, so the set holds only pending ones for `release` to
   * clear. The returned function cancels a single timer early.
   */
  private later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }
}
