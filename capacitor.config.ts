import type { CapacitorConfig } from '@capacitor/cli';

// The one place for the app's identifier and name; the version is package.json's. `npm run native:sync`
// carries them into android/ and ios/, and `npm test` checks that it changes nothing there.
const config: CapacitorConfig = {
  appId: 'app.bandwise.ielts',
  appName: 'Bandwise',
  webDir: 'dist',
  plugins: {
    // Route fetch and XHR through the native HTTP layer on devices, so the API needs no CORS there.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'push_icon', iconColor: '#f95555' },
    // A push message that arrives while the app is open is shown by the app as a local notification;
    // iOS would otherwise show it a second time.
    FirebaseMessaging: { presentationOptions: [] },
    // Only the sign-ins the app offers are bundled (Google's and X's SDKs stay out of the builds).
    SocialLogin: { providers: { google: false, facebook: true, apple: true, twitter: false }, logLevel: 1 },
  },
  experimental: {
    ios: {
      spm: {
        // The two Firebase plugins share the Firebase SDK; symlinked packages keep their identities apart.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
