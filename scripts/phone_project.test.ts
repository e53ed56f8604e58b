/*
 * Builds a small synced phone project in a temporary folder, takes something away or adds
 * something, and compares the faults that the Android and iOS checks report. `project` sets the
 * shared `root` before it writes, the tests pass `root` on to the checks, and a hook removes the
 * folder afterwards. One case needs no folder, as it sorts the names of PACKAGE into plugin kinds.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidFaults, iosFaults, pluginsOf } from './phone_project';

/**
 * Sorting into kinds uses the names and ignores the versions. The core and android packages belong
 * to the shell, and dayjs matches neither kind, so these three must not turn up as plugins.
 */
const PACKAGE = {
  dependencies: {
    '@capacitor/core': '7.6.11',
    '@capacitor/android': '7.6.10',
    '@capacitor/app': '7.1.1',
    'capacitor-native-settings': '7.0.2',
    '@capacitor-firebase/messaging': '7.5.0',
    'cordova-plugin-inappbrowser': '6.0.0',
    dayjs: '1.11.0',
  },
};
/**
 * Must cover the PHONE_DOCUMENTS of the Capacitor config: a document added there but not here is
 * reported as missing, and the complete project no longer passes.
 */
const DOCUMENTS = ['index.html', 'main.html', 'AppPermissionSetting.html'];
/**
 * The check looks for the http-equiv attribute as literal text, so its spelling and quotes matter;
 * the policy's own value is not examined.
 */
const DOCUMENT = `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`;

let root = '';

/**
 * Needs `root` to be set first, since the path is joined to it.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A synced project as `cap sync` leaves it, less the files named in `without`. */
function project(without: readonly string[] = [], added: Record<string, string> = {}): void {
  root = mkdtempSync(join(tmpdir(), 'phone-'));
  // The messaging plugin is in PACKAGE but in none of these files. That is the complete state for
  // a project without a Firebase file, where the plugin must not be linked.
  const files: Record<string, string> = {
    'android/capacitor.settings.gradle': [
      "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')",
      "project(':capacitor-native-settings').projectDir = new File('../node_modules/capacitor-native-settings/android')",
    ].join('\n'),
    'android/app/src/main/assets/capacitor.plugins.json':
      '[{"pkg": "@capacitor/app"}, {"pkg": "capacitor-native-settings"}]',
    'android/app/src/main/assets/public/cordova_plugins.js': '[{ "pluginId": "cordova-plugin-inappbrowser" }]',
    'ios/App/Podfile': [
      "pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'",
      "pod 'CapacitorNativeSettings', :path => '../../node_modules/capacitor-native-settings'",
    ].join('\n'),
  };
  for (const doc of DOCUMENTS) {
    files[`android/app/src/main/assets/public/${doc}`] = DOCUMENT;
    files[`ios/App/App/public/${doc}`] = DOCUMENT;
  }
  for (const [path, text] of Object.entries(files)) if (!without.includes(path)) write(path, text);
  // Written last, so an added text replaces the default file of the same path as a whole; nothing
  // is merged.
  for (const [path, text] of Object.entries(added)) write(path, text);
}

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the synced phone projects', () => {
  // Messaging is listed here because `pluginsOf` goes by names alone; whether a Firebase file is
  // present is weighed later, for one platform at a time.
  it('takes every Capacitor and cordova package but the shell itself as a plugin', () => {
    expect(pluginsOf(PACKAGE)).toEqual({
      capacitor: ['@capacitor/app', 'capacitor-native-settings', '@capacitor-firebase/messaging'],
      cordova: ['cordova-plugin-inappbrowser'],
    });
  });

  it('finds nothing missing in a complete project', () => {
    project();
    expect(androidFaults(root, PACKAGE)).toEqual([]);
    expect(iosFaults(root, PACKAGE)).toEqual([]);
  });

  // A missing file is read as empty text, so one absent file can raise several faults: without the
  // Gradle settings both linked plugins are reported. The case therefore asks that its fault be
  // among them.
  it.each([
    ['android/app/src/main/assets/public/main.html', 'document main.html'],
    ['android/capacitor.settings.gradle', 'plugin @capacitor/app in the Gradle settings'],
    [
      'android/app/src/main/assets/capacitor.plugins.json',
      'plugin capacitor-native-settings in capacitor.plugins.json',
    ],
    ['android/app/src/main/assets/public/cordova_plugins.js', 'cordova plugin cordova-plugin-inappbrowser'],
  ])('an Android project without %s lacks %s', (path, fault) => {
    project([path]);
    expect(androidFaults(root, PACKAGE)).toContain(fault);
  });

  // The document exists but has no policy, so exactly one fault is expected, and it is not the one
  // for a missing document.
  it('finds a document without its policy', () => {
    project([], { 'ios/App/App/public/main.html': '<!doctype html>' });
    expect(iosFaults(root, PACKAGE)).toEqual(['the Content-Security-Policy of main.html']);
  });

  it.each([
    ['ios/App/App/public/index.html', 'document index.html'],
    ['ios/App/Podfile', 'plugin capacitor-native-settings in the Podfile'],
  ])('an iOS project without %s lacks %s', (path, fault) => {
    project([path]);
    expect(iosFaults(root, PACKAGE)).toContain(fault);
  });

  const MESSAGING_POD = "pod 'CapacitorFirebaseMessaging', :path => '../../node_modules/@capacitor-firebase/messaging'";
  const MESSAGING_GRADLE =
    "project(':capacitor-firebase-messaging').projectDir = new File('../node_modules/@capacitor-firebase/messaging/android')";
  // Repeats the two default pods because an added Podfile replaces the default one. Without them
  // their own faults would appear and the exact comparison below would fail.
  const PODFILE =
    "pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'\npod 'CapacitorNativeSettings', :path => '../../node_modules/capacitor-native-settings'";

  // The Firebase file decides which way the pod is judged: with the file a missing pod is a fault,
  // without it a present pod is. The fourth combination, neither file nor pod, is the complete
  // project tested above.
  it.each([
    [
      'with its file, a Podfile without the pod',
      { 'ios/App/App/GoogleService-Info.plist': '<plist/>' },
      ['plugin @capacitor-firebase/messaging in the Podfile'],
    ],
    [
      'without its file, a Podfile with the pod',
      { 'ios/App/Podfile': `${PODFILE}\n${MESSAGING_POD}` },
      ['no ios/App/App/GoogleService-Info.plist for @capacitor-firebase/messaging'],
    ],
    [
      'with its file and the pod',
      { 'ios/App/App/GoogleService-Info.plist': '<plist/>', 'ios/App/Podfile': `${PODFILE}\n${MESSAGING_POD}` },
      [],
    ],
  ])('iOS Firebase %s', (_, files, faults) => {
    project([], files);
    expect(iosFaults(root, PACKAGE)).toEqual(faults);
  });

  it('an Android project without its Firebase file that still links the plugin is stale', () => {
    // This text replaces the Gradle settings, so the app and settings plugins are reported missing
    // as well; the expectation asks for the stale link among those faults.
    project([], {
      'android/capacitor.settings.gradle': MESSAGING_GRADLE,
    });
    expect(androidFaults(root, PACKAGE)).toContain(
      'no android/app/google-services.json for @capacitor-firebase/messaging',
    );
  });
});
