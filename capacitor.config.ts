import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.bandwise.ielts',
  appName: 'Bandwise',
  webDir: 'dist',
  plugins: {
    // Route fetch and XHR through the native HTTP layer on devices, so the API needs no CORS there.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { iconColor: '#f95555' },
  },
};

export default config;
