import { log } from '@/utils/log';
import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

export interface AdSize {
  width: number;
  height: number;
}

/** What a shown full-screen ad reports. */
export interface FullScreenAdEvents {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial or app-open ad, shown at most once. */
export interface FullScreenAd {
  /** How the ad is named in the debug log. */
  readonly label: string;
  show(events: FullScreenAdEvents): Promise<void>;
  dispose(): void;
}

export interface BannerAd {
  readonly label: string;
  /** The size the ad service reports for the loaded banner; none when it cannot tell. */
  readonly size: AdSize | null;
  /** The web's stand-in draws a placeholder of the banner's size in its place. */
  readonly placeholder: boolean;
  dispose(): Promise<void>;
}

/** iOS's App Tracking Transparency status; every other platform counts as not supported. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

/** AdMob: banners, interstitials, app-open ads and the iOS tracking prompt. Failures reject. */
export interface Ads {
  initialize(): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<void>;
  loadInterstitial(adUnitId: string, keywords: readonly string[]): Promise<FullScreenAd>;
  loadAppOpen(adUnitId: string): Promise<FullScreenAd>;
  loadBanner(adUnitId: string, size: AdSize): Promise<BannerAd>;
}

/** A full-screen ad that only writes to the debug log when shown, then is dismissed at once. */
export class LoggedFullScreenAd implements FullScreenAd {
  disposed = false;

  constructor(readonly label: string) {}

  async show(events: FullScreenAdEvents): Promise<void> {
    log.debug(`${this.label} shown`);
    events.onShowed();
    events.onImpression();
    // The learner "closes" it right away.
    queueMicrotask(() => events.onDismissed());
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The web's stand-in: banners are placeholders of their size, interstitials load and are logged when
 * shown, and there is no app-open ad and no tracking prompt.
 */
export class WebAds implements Ads {
  async initialize(): Promise<void> {
    log.debug('ads: web stand-in, no ad SDK');
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async requestTracking(): Promise<void> {}

  async loadInterstitial(adUnitId: string): Promise<FullScreenAd> {
    return new LoggedFullScreenAd(`interstitial (web stand-in for "${adUnitId}")`);
  }

  async loadAppOpen(): Promise<FullScreenAd> {
    throw new Error('no app-open ads on the web');
  }

  async loadBanner(adUnitId: string, size: AdSize): Promise<BannerAd> {
    return { label: `banner placeholder ("${adUnitId}")`, size, placeholder: true, dispose: async () => {} };
  }
}

type LoadOutcome = 'load' | 'fail';

/** In tests: load outcomes are queued by hand; loads, shows and disposals are recorded. */
export class MemoryAds implements Ads {
  tracking: TrackingStatus = 'notSupported';
  trackingRequests = 0;
  /** Outcomes of the next interstitial loads, in order; a load finds "load" when the queue is empty. */
  readonly interstitialOutcomes: LoadOutcome[] = [];
  appOpenOutcome: LoadOutcome = 'fail';
  bannerOutcome: LoadOutcome = 'load';
  readonly loads: {
    kind: 'interstitial' | 'appOpen' | 'banner';
    adUnitId: string;
    keywords?: readonly string[];
    size?: AdSize;
  }[] = [];
  readonly shown: string[] = [];
  readonly ads: LoggedFullScreenAd[] = [];
  private count = 0;

  async initialize(): Promise<void> {}

  async trackingStatus(): Promise<TrackingStatus> {
    return this.tracking;
  }

  async requestTracking(): Promise<void> {
    this.trackingRequests += 1;
  }

  async loadInterstitial(adUnitId: string, keywords: readonly string[]): Promise<FullScreenAd> {
    this.loads.push({ kind: 'interstitial', adUnitId, keywords });
    if ((this.interstitialOutcomes.shift() ?? 'load') === 'fail') throw new Error('no fill');
    return this.make('interstitial');
  }

  async loadAppOpen(adUnitId: string): Promise<FullScreenAd> {
    this.loads.push({ kind: 'appOpen', adUnitId });
    if (this.appOpenOutcome === 'fail') throw new Error('no fill');
    return this.make('app open');
  }

  async loadBanner(adUnitId: string, size: AdSize): Promise<BannerAd> {
    this.loads.push({ kind: 'banner', adUnitId, size });
    if (this.bannerOutcome === 'fail') throw new Error('no fill');
    return { label: 'banner', size, placeholder: true, dispose: async () => {} };
  }

  private make(kind: string): FullScreenAd {
    const ad = new LoggedFullScreenAd(`${kind} ${++this.count}`);
    const show = ad.show.bind(ad);
    ad.show = async (events) => {
      this.shown.push(ad.label);
      await show(events);
    };
    this.ads.push(ad);
    return ad;
  }
}

export const adsSlot = serviceSlot<Ads>(() =>
  currentPlatform() === 'web'
    ? new WebAds()
    : deferred(() => import('./ads.capacitor').then((m) => new m.AdMobAds(currentPlatform()))),
);
