import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app around the web build in dist/ (`npm run android:sync`). */
const config: CapacitorConfig = {
  appId: 'com.nirvelo.app',
  appName: 'Nirvelo Plus',
  webDir: 'dist',
  android: {
    // Notifications on Android are the app's own plugin; the generic one serves the browser only.
    includePlugins: [
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/browser',
      '@capacitor/clipboard',
      '@capacitor/haptics',
      '@capacitor/preferences',
      '@capacitor/share',
      '@capacitor/status-bar',
    ],
  },
};

export default config;
