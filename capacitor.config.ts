import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell: the production build (`dist/`) is the app's web content, served from the app's
 * own files. `npm run android:sync` builds it and copies it into `android/`.
 */
const config: CapacitorConfig = {
  appId: 'com.korvane.game',
  appName: 'Korvane',
  webDir: 'dist',
  android: {
    // The game is for children: nothing of the web view is inspectable in a store build.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
