/** The app's logo, centred as the splash screen shows it. */
export const SPLASH_LOGO = 'assets/icons/app_logo_splash.png';

/** `onShown` runs once the picture has loaded, or failed to. */
export function SplashLogo({ onShown }: { onShown?: () => void }) {
  return (
    <div className="bw-splash">
      <img
        src={SPLASH_LOGO}
        alt="Bandwise"
        width={250}
        elementtiming="splash-logo"
        onLoad={onShown}
        onError={onShown}
      />
    </div>
  );
}
