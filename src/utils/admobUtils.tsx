/** Advertising: the banner that list and answer screens place, and the interstitial trigger. */
export const AdmobUtils = {
  createAdmobBanner: () => <div className="bw-ad-banner" aria-hidden="true" />,
  showAds: (): void => {},
};
