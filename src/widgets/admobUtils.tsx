/**
 * Advertising: the ad unit ids (build settings, Google's published test ids by default), the banner view
 * that list and answer screens place, and the interstitial trigger that study screens fire.
 *
 * Settings: VITE_ADMOB_ANDROID_BANNER, VITE_ADMOB_ANDROID_INTERSTITIAL, VITE_ADMOB_ANDROID_APP_OPEN,
 * VITE_ADMOB_IOS_BANNER, VITE_ADMOB_IOS_INTERSTITIAL, VITE_ADMOB_IOS_APP_OPEN.
 */
import { useEffect, useState } from 'react';
import { adsSlot, type AdSize, type BannerAd } from '@/platform/ads';
import { platformServices } from '@/platform/services';
import { AdmobProvider } from '@/providers/AdmobProvider';
import type { ProviderRegistry } from '@/providers/base/registry';
import { log } from '@/utils/log';
import { useWindowSize } from '@/utils/useWindowSize';
import { Utils } from '@/base/utils';

type AdFormat = 'banner' | 'interstitial' | 'appOpen';

// Google's test ad units: safe to ship in development builds, never paid.
const TEST_UNITS: Record<'android' | 'ios', Record<AdFormat, string>> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
  },
};

const SETTINGS: Record<'android' | 'ios', Record<AdFormat, unknown>> = {
  android: {
    banner: import.meta.env.VITE_ADMOB_ANDROID_BANNER,
    interstitial: import.meta.env.VITE_ADMOB_ANDROID_INTERSTITIAL,
    appOpen: import.meta.env.VITE_ADMOB_ANDROID_APP_OPEN,
  },
  ios: {
    banner: import.meta.env.VITE_ADMOB_IOS_BANNER,
    interstitial: import.meta.env.VITE_ADMOB_IOS_INTERSTITIAL,
    appOpen: import.meta.env.VITE_ADMOB_IOS_APP_OPEN,
  },
};

/** The ad unit of the current platform; "" on any other platform than Android and iOS. */
function adUnitId(format: AdFormat): string {
  const platform = platformServices().platform;
  if (platform === 'web') return '';
  const setting = SETTINGS[platform][format];
  return typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : TEST_UNITS[platform][format];
}

let announced: AdmobProvider | null = null;

export const DEFAULT_BANNER: AdSize = { width: 320, height: 50 };
export const TALL_BANNER: AdSize = { width: 320, height: 100 };

/** The banner: it takes no room until it has loaded, and loads again when the screen turns or resizes. */
export function InlineAdaptiveView({ adSize }: { adSize: AdSize }) {
  const { width, height } = useWindowSize();
  const orientation = width > height ? 'landscape' : 'portrait';
  const { width: adWidth, height: adHeight } = adSize;
  // A banner belongs to the metrics it was loaded for; until the new one loads it takes no room.
  const key = `${adWidth}x${adHeight}:${orientation}:${width}`;
  const [loaded, setLoaded] = useState<{ key: string; banner: BannerAd; size: AdSize } | null>(null);

  useEffect(() => {
    let current = true;
    let held: BannerAd | null = null;
    adsSlot
      .get()
      .loadBanner(AdmobUtils.getBannerAdUnitId(), { width: adWidth, height: adHeight })
      .then(
        (banner) => {
          if (!current) {
            void banner.dispose();
            return;
          }
          held = banner;
          log.debug('Inline adaptive banner loaded: ', banner.label);
          if (!banner.size) {
            log.debug('Error: getPlatformAdSize() returned null for ', banner.label);
            return;
          }
          setLoaded({ key, banner, size: banner.size });
        },
        (error) => log.debug('Inline adaptive banner failedToLoad: ', error),
      );
    return () => {
      current = false;
      void held?.dispose().catch((error) => log.debug('banner not disposed', error));
    };
  }, [key, adWidth, adHeight]);

  const shown = loaded?.key === key ? loaded : null;
  return (
    <div className="bw-ad-banner" style={{ paddingInline: 4 }} data-testid="ad-banner">
      {shown && (
        <div
          style={{ width: width - 8, height: shown.size.height, display: 'flex', justifyContent: 'center' }}
        >
          {shown.banner.placeholder && (
            <div
              aria-label="Advertisement"
              style={{
                width: Math.min(shown.size.width, width - 8),
                height: shown.size.height,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: '1px dashed currentColor',
                // The page's text colour, softened: readable on the light and the dark page alike.
                color: 'var(--bw-text-color, #000)',
                opacity: 0.62,
                fontSize: 12,
                boxSizing: 'border-box',
              }}
            >
              Advertisement
            </div>
          )}
        </div>
      )}
    </div>
  );
}

function AdmobBanner({ adSize }: { adSize: AdSize }) {
  const { height } = useWindowSize();
  const tall =
    adSize.width === DEFAULT_BANNER.width &&
    adSize.height === DEFAULT_BANNER.height &&
    Utils.isIPhoneX(height);
  return <InlineAdaptiveView adSize={tall ? TALL_BANNER : adSize} />;
}

export const AdmobUtils = {
  getBannerAdUnitId: (): string => adUnitId('banner'),
  getInterstitialAdUnitId: (): string => adUnitId('interstitial'),
  getOpenAds: (): string => adUnitId('appOpen'),

  /** The banner view; 320 x 50 by default, which a tall iPhone asks for as 320 x 100. */
  createAdmobBanner: ({ adSize = DEFAULT_BANNER }: { adSize?: AdSize } = {}) => (
    <AdmobBanner adSize={adSize} />
  ),

  /**
   * The interstitial trigger: flips `AdmobProvider.showAdsFull`, whose listener (the home screen) counts
   * it and shows an interstitial on every tenth. Without a registry it reaches the holder the home screen
   * announced; before any home screen, no trigger is counted anyway.
   */
  showAds(registry?: ProviderRegistry): void {
    const admob = registry?.get(AdmobProvider) ?? announced;
    if (admob) admob.showAdsFull = !admob.showAdsFull;
  },

  /** The home screen names the app's advertising holder for triggers fired without a registry. */
  announce(admob: AdmobProvider | null): void {
    announced = admob;
  },
};
