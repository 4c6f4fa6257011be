import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app around the web build in dist/ (`npm run android:sync`). */
const config: CapacitorConfig = {
  appId: 'com.nirvelo.app',
  appName: 'Nirvelo Plus',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // White vector of the logo in res/drawable: Android draws the status-bar icon from its alpha.
      smallIcon: 'ic_stat_nirvelo',
      iconColor: '#047857',
    },
  },
};

export default config;
