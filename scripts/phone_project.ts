// Checks the phone projects after `cap sync`: each holds the web app's documents and every plugin.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIREBASE_FILES, FIREBASE_PLUGINS, PHONE_DOCUMENTS, phonePlugins } from '../capacitor.config';

type PackageFile = { dependencies?: Record<string, string> };

const CORDOVA_PLUGIN = 'cordova-plugin-';
/** The shell's own packages; every other Capacitor package is a plugin. */
const SHELL_PACKAGES: readonly string[] = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'];

function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

const POLICY = 'http-equiv="Content-Security-Policy"';

/** Each document of the web app, with its Content-Security-Policy. */
function documentFaults(web: string): string[] {
  return PHONE_DOCUMENTS.flatMap((doc) => {
    if (!existsSync(join(web, doc))) return [`document ${doc}`];
    return read(join(web, doc)).includes(POLICY) ? [] : [`the Content-Security-Policy of ${doc}`];
  });
}

/** Plugins by kind, from the app's dependencies. */
export function pluginsOf(packageFile: PackageFile): { capacitor: string[]; cordova: string[] } {
  const names = Object.keys(packageFile.dependencies ?? {}).filter((name) => !SHELL_PACKAGES.includes(name));
  return {
    capacitor: names.filter((name) => name.includes('capacitor')),
    cordova: names.filter((name) => name.startsWith(CORDOVA_PLUGIN)),
  };
}

/** The plugins of one phone project: those it links, and the Firebase ones it must not link. */
function linkedPlugins(
  root: string,
  platform: keyof typeof FIREBASE_FILES,
  packageFile: PackageFile,
): { capacitor: string[]; cordova: string[]; left: string[] } {
  const linked = phonePlugins(root, platform, packageFile);
  const dependencies = Object.fromEntries(
    Object.entries(packageFile.dependencies ?? {}).filter(([name]) => linked.includes(name)),
  );
  const left = FIREBASE_PLUGINS.filter((name) => name in (packageFile.dependencies ?? {}) && !linked.includes(name));
  return { ...pluginsOf({ dependencies }), left };
}

/** What is missing from the Android project; empty when it is complete. */
export function androidFaults(root: string, packageFile: PackageFile): string[] {
  const web = join(root, 'android/app/src/main/assets/public');
  const faults = documentFaults(web);
  const plugins = linkedPlugins(root, 'android', packageFile);
  const settings = read(join(root, 'android/capacitor.settings.gradle'));
  const registered = read(join(root, 'android/app/src/main/assets/capacitor.plugins.json'));
  for (const name of plugins.capacitor) {
    if (!settings.includes(`node_modules/${name}/android`)) faults.push(`plugin ${name} in the Gradle settings`);
    if (!registered.includes(`"pkg": "${name}"`)) faults.push(`plugin ${name} in capacitor.plugins.json`);
  }
  for (const name of plugins.left) {
    if (settings.includes(`node_modules/${name}/android`)) faults.push(`no ${FIREBASE_FILES.android} for ${name}`);
  }
  const cordovaList = read(join(web, 'cordova_plugins.js'));
  for (const name of plugins.cordova) {
    if (!cordovaList.includes(`"pluginId": "${name}"`)) faults.push(`cordova plugin ${name}`);
  }
  return faults;
}

/** The iOS project, when `cap sync` could write it (CocoaPods itself does not run here). */
export function iosFaults(root: string, packageFile: PackageFile): string[] {
  const web = join(root, 'ios/App/App/public');
  const faults = documentFaults(web);
  const podfile = read(join(root, 'ios/App/Podfile'));
  const plugins = linkedPlugins(root, 'ios', packageFile);
  for (const name of plugins.capacitor) {
    if (!podfile.includes(`node_modules/${name}`)) faults.push(`plugin ${name} in the Podfile`);
  }
  // Firebase raises at start without its file: a stale Podfile would stop the app there.
  for (const name of plugins.left) {
    if (podfile.includes(`node_modules/${name}`)) faults.push(`no ${FIREBASE_FILES.ios} for ${name}`);
  }
  return faults;
}
