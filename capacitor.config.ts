// The phone shell: Android and iOS projects around the built web app.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The app's documents in the web folder: the shell starts the sign-in document, which loads the
 * main one after sign-in (and the permission page is a document of its own).
 */
export const PHONE_DOCUMENTS = ['index.html', 'main.html', 'AppPermissionSetting.html'] as const;

/** The Firebase plugins set Firebase up as they load, from the project's Firebase file. */
export const FIREBASE_PLUGINS: readonly string[] = ['@capacitor-firebase/analytics', '@capacitor-firebase/messaging'];

/** Each phone project's Firebase file, from the Firebase console (never committed). */
export const FIREBASE_FILES = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
} as const;

type PackageFile = { dependencies?: Record<string, string> };

/**
 * The plugins a phone project links. Without its Firebase file the iOS SDK raises at start, so a
 * project without one leaves the Firebase plugins out and the app runs without analytics and push.
 */
export function phonePlugins(root: string, platform: keyof typeof FIREBASE_FILES, packageFile: PackageFile): string[] {
  const all = Object.keys(packageFile.dependencies ?? {});
  return existsSync(join(root, FIREBASE_FILES[platform]))
    ? all
    : all.filter((name) => !FIREBASE_PLUGINS.includes(name));
}

// The command line and the phone build both run at the project's root.
const ROOT = '.';
const packageFile = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as PackageFile;

const config: CapacitorConfig = {
  appId: 'com.orvel.dedoruv',
  appName: 'DeDoruv',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { includePlugins: phonePlugins(ROOT, 'android', packageFile) },
  ios: { includePlugins: phonePlugins(ROOT, 'ios', packageFile) },
  plugins: {
    // The native splash stays until the phone code starts; from there the documents draw their own.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#05141f' },
    // Gateway calls use the native HTTP layer themselves; every other request stays the web view's.
    CapacitorHttp: { enabled: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
