/*
 * Checks the banner size asked of the ad platform, the room the banner takes after a load or a
 * failure, and the unit ids by platform. The code under test reads its platform and its ads from
 * global slots, so every case fills the slots it needs first and then renders or asks for an id.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { adsSlot, MemoryAds } from '@/platform/ads';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';
import { AdmobUtils } from './admobUtils';

/**
 * Services, window height and ads are all set before the render, because the component reads them
 * while mounting. The returned `MemoryAds` lets the caller inspect the recorded requests.
 */
function banner(
  platform: 'ios' | 'android' | 'web',
  height: number,
  adSize?: { width: number; height: number },
) {
  installPlatformServices(createMemoryServices({ platform }));
  window.innerHeight = height;
  const ads = new MemoryAds();
  adsSlot.set(ads);
  render(<>{AdmobUtils.createAdmobBanner(adSize ? { adSize } : {})}</>);
  return ads;
}

describe('AdmobUtils', () => {
  // Read before any case changes it, so that `afterEach` can put the real height back.
  const height = window.innerHeight;
  afterEach(() => {
    window.innerHeight = height;
  });

  // The first two rows pin the iPhone limit: 812 turns the default 320 x 50 into 320 x 100, 811
  // does not.
  it.each([
    ['a tall iPhone asks for 320 x 100', 'ios', 812, undefined, { width: 320, height: 100 }],
    ['a shorter iPhone keeps 320 x 50', 'ios', 811, undefined, { width: 320, height: 50 }],
    ['Android keeps 320 x 50 at any height', 'android', 900, undefined, { width: 320, height: 50 }],
    [
      'a 320 x 100 request stays as it is',
      'ios',
      900,
      { width: 320, height: 100 },
      { width: 320, height: 100 },
    ],
  ] as const)('%s', async (_case, platform, screenHeight, asked, requested) => {
    const ads = banner(platform, screenHeight, asked);
    // The request goes out in an effect, and the banner appears only after its promise has
    // settled, hence both waits.
    await waitFor(() => expect(ads.loads).toHaveLength(1));
    expect(ads.loads[0]!.size).toEqual(requested);
    expect(await screen.findByLabelText('Advertisement')).toHaveStyle({ height: `${requested.height}px` });
  });

  it('takes no room while the banner has not loaded or failed to load', async () => {
    installPlatformServices(createMemoryServices({ platform: 'android' }));
    const ads = new MemoryAds();
    ads.bannerOutcome = 'fail';
    adsSlot.set(ads);
    render(<>{AdmobUtils.createAdmobBanner()}</>);
    await waitFor(() => expect(ads.loads).toHaveLength(1));
    // The outer wrapper stays in the page after a failure; only its content is absent.
    expect(screen.getByTestId('ad-banner')).toBeEmptyDOMElement();
  });

  it('uses the test ad units on devices unless a setting names others, and none elsewhere', () => {
    installPlatformServices(createMemoryServices({ platform: 'android' }));
    expect(AdmobUtils.getInterstitialAdUnitId()).toBe('ca-app-pub-3940256099942544/1033173712');
    installPlatformServices(createMemoryServices({ platform: 'ios' }));
    expect(AdmobUtils.getOpenAds()).toBe('ca-app-pub-3940256099942544/5575463023');
    installPlatformServices(createMemoryServices({ platform: 'web' }));
    expect(AdmobUtils.getBannerAdUnitId()).toBe('');
  });
});
