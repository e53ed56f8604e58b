// The phone shell: Android and iOS projects around the built web app.
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The app's documents in the web folder: the shell starts the sign-in document, which loads the
 * main one after sign-in (and the permission page is a document of its own).
 */
export const PHONE_DOCUMENTS = ['index.html', 'main.html', 'AppPermissionSetting.html'] as const;

const config: CapacitorConfig = {
  appId: 'com.orvel.dedoruv',
  appName: 'DeDoruv',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // The native splash stays until the phone code starts; from there the documents draw their own.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#05141f' },
    // Gateway calls use the native HTTP layer themselves; every other request stays the web view's.
    CapacitorHttp: { enabled: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
