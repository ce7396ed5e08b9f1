/*
 * Puts AdMob's Capacitor plugin behind the app's ad interface. Interstitials and app-open ads are
 * prepared first and handed back as wrappers that present them later and turn plugin events into
 * callbacks. Banners are shown while loading: each request goes through a serial queue that also
 * keeps a stack of owners, so the one native banner follows the newest request. Plugin events are
 * global, so listeners are added for each show and removed when it ends.
 */
import {
  AdMob,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@/utils/log';
import type { Ads, AdSize, BannerAd, FullScreenAd, FullScreenAdEvents, TrackingStatus } from './ads';
import type { PlatformName } from './device.capacitor';

/**
 * The banner queue waits for each load, so without this limit a load that reports neither success
 * nor failure would hold up every later show and release.
 */
const BANNER_LOAD_TIMEOUT_MS = 15_000;

/**
 * One loose signature for the full-screen and banner events alike; payloads arrive as unknown, so
 * handlers must narrow them.
 */
type Listen = (event: string, handler: (value?: unknown) => void) => Promise<PluginListenerHandle>;
const listen = AdMob.addListener as unknown as Listen;

/** The plugin holds one interstitial and one app-open ad at a time; each wrapper shows its own once. */
class AdMobFullScreenAd implements FullScreenAd {
  private disposed = false;

  constructor(
    readonly label: string,
    private readonly present: () => Promise<void>,
    private readonly names: { showed: string; impression: string; dismissed: string; failed: string },
  ) {}

  async show(events: FullScreenAdEvents): Promise<void> {
    if (this.disposed) throw new Error(`${this.label} was disposed`);
    // Listeners are registered before the ad is presented, so that its first events are not
    // missed.
    const handles = await Promise.all([
      listen(this.names.showed, () => events.onShowed()),
      listen(this.names.impression, () => events.onImpression()),
      listen(this.names.dismissed, () => {
        void release();
        events.onDismissed();
      }),
      listen(this.names.failed, (error) => {
        void release();
        events.onFailedToShow(error);
      }),
    ]);
    // Removes all four listeners together; left in place, they would also answer to the next ad of
    // the same kind.
    const release = () => Promise.all(handles.map((handle) => handle.remove()));
    try {
      await this.present();
    } catch (error) {
      await release();
      events.onFailedToShow(error);
    }
  }

  /**
   * Only blocks a later show; an ad already on screen keeps its listeners until it is dismissed or
   * fails.
   */
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * AdMob's banner is a native view over the web view, one at a time, at the bottom of the screen. The
 * newest banner view on screen owns it; when that view goes, the one below gets its banner back.
 */
class BannerOwners {
  /**
   * Oldest first, the last one being on screen. With A then B shown, releasing B brings A back,
   * while releasing A only drops it from the list and leaves B untouched.
   */
  private readonly owners: BannerAdOptions[] = [];
  // One native banner: its shows and removals run one after another, in the order asked.
  private queue: Promise<unknown> = Promise.resolve();

  show(options: BannerAdOptions): Promise<AdSize | null> {
    return this.serial(async () => {
      // Entered before loading, so a failed load must be released too.
      this.owners.push(options);
      return showBanner(options);
    });
  }

  release(options: BannerAdOptions): Promise<void> {
    return this.serial(async () => {
      // Matched by object identity: two banners of the same ad unit stay distinct, and a second
      // release finds nothing and does nothing.
      const index = this.owners.indexOf(options);
      if (index < 0) return;
      const wasTop = index === this.owners.length - 1;
      this.owners.splice(index, 1);
      if (!wasTop) return;
      await AdMob.removeBanner().catch((error) => log.debug('banner not removed', error));
      const below = this.owners[this.owners.length - 1];
      if (below) await showBanner(below).catch((error) => log.debug('banner not shown again', error));
    });
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    // The caller gets the step's own failure, while the queue keeps a version that never rejects,
    // so one failed banner does not stop the next.
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

async function showBanner(options: BannerAdOptions): Promise<AdSize | null> {
  // Stays null unless a size with a positive height is reported before the load completes.
  let size: AdSize | null = null;
  const handles: PluginListenerHandle[] = [];
  try {
    const loaded = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('banner load timed out')), BANNER_LOAD_TIMEOUT_MS);
      void Promise.all([
        listen(BannerAdPluginEvents.SizeChanged, (info) => {
          const reported = info as AdSize | undefined;
          if (reported && reported.height > 0) size = { width: reported.width, height: reported.height };
        }),
        listen(BannerAdPluginEvents.Loaded, () => {
          clearTimeout(timer);
          resolve();
        }),
        listen(BannerAdPluginEvents.FailedToLoad, (error) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(JSON.stringify(error)));
        }),
      ]).then((added) => handles.push(...added));
    });
    // This call returning does not mean an ad arrived; the load event decides that.
    await AdMob.showBanner(options);
    await loaded;
    return size;
  } finally {
    for (const handle of handles) void handle.remove();
  }
}

export class AdMobAds implements Ads {
  private readonly banners = new BannerOwners();
  private keywordsNoted = false;

  constructor(private readonly platform: PlatformName) {}

  async initialize(): Promise<void> {
    await AdMob.initialize();
  }

  async trackingStatus(): Promise<TrackingStatus> {
    // Answered without the plugin anywhere but on iOS.
    if (this.platform !== 'ios') return 'notSupported';
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  async requestTracking(): Promise<void> {
    await AdMob.requestTrackingAuthorization();
  }

  async loadInterstitial(adUnitId: string, keywords: readonly string[]): Promise<FullScreenAd> {
    if (!this.keywordsNoted && keywords.length > 0) {
      this.keywordsNoted = true;
      log.debug('interstitial keywords are not passed: the AdMob plugin has no request keywords');
    }
    await AdMob.prepareInterstitial({ adId: adUnitId });
    return new AdMobFullScreenAd(`InterstitialAd(${adUnitId})`, () => AdMob.showInterstitial(), {
      showed: InterstitialAdPluginEvents.Showed,
      impression: InterstitialAdPluginEvents.AdImpression,
      dismissed: InterstitialAdPluginEvents.Dismissed,
      failed: InterstitialAdPluginEvents.FailedToShow,
    });
  }

  async loadAppOpen(adUnitId: string): Promise<FullScreenAd> {
    await AdMob.loadAppOpen({ adId: adUnitId });
    return new AdMobFullScreenAd(`AppOpenAd(${adUnitId})`, () => AdMob.showAppOpen(), {
      showed: AppOpenAdPluginEvents.Opened,
      impression: AppOpenAdPluginEvents.AdImpression,
      dismissed: AppOpenAdPluginEvents.Closed,
      failed: AppOpenAdPluginEvents.FailedToShow,
    });
  }

  async loadBanner(adUnitId: string, size: AdSize): Promise<BannerAd> {
    const options: BannerAdOptions = {
      adId: adUnitId,
      adSize: size.height >= 100 ? BannerAdSize.LARGE_BANNER : BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    };
    try {
      const reported = await this.banners.show(options);
      return {
        label: `BannerAd(${adUnitId})`,
        size: reported,
        placeholder: false,
        dispose: () => this.banners.release(options),
      };
    } catch (error) {
      // Takes the failed request off the stack and, if it was on top, shows the banner below again
      // before the error reaches the caller.
      await this.banners.release(options);
      throw error;
    }
  }
}
