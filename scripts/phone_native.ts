// Checks of the phone projects' native files with Debian's tools, fast enough for every build:
// the Android manifest and resources linked by aapt against Debian's Android framework, and the
// iOS property lists read by Python's plist reader. Where a tool is missing the check says so.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type NativeCheck = { faults: string[]; notes: string[] };

export type Tools = { aapt: string; framework: string; python: string };

/** Debian's packages aapt, android-framework-res and python3. */
export const DEBIAN_TOOLS: Tools = {
  aapt: '/usr/bin/aapt',
  framework: '/usr/share/android-framework-res/framework-res.apk',
  python: '/usr/bin/python3',
};

const APP_ID = 'com.orvel.dedoruv';
/** Gradle fills these in as it merges the manifest; the defaults of app/build.gradle stand in. */
const PLACEHOLDERS: Record<string, string> = { applicationId: APP_ID, appLinkHost: 'app.dedoruv.example' };
/**
 * Attributes newer than Debian's framework (Android 10), linked in the place of one it knows
 * that takes the same kind of value, so their references are still checked.
 */
const NEWER_ATTRIBUTES: Record<string, string> = { dataExtractionRules: 'fullBackupContent' };

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RESOURCES = [
  'android/app/src/main/res',
  'node_modules/@capacitor/android/capacitor/src/main/res',
  'scripts/android_stand_ins/res',
];

/** The manifest as Gradle hands it to the linker: with its package, placeholders filled in. */
function linkableManifest(text: string): string {
  let manifest = text.replace('<manifest ', `<manifest package="${APP_ID}" `);
  for (const [name, value] of Object.entries(PLACEHOLDERS)) manifest = manifest.replaceAll(`\${${name}}`, value);
  for (const [newer, known] of Object.entries(NEWER_ATTRIBUTES)) {
    manifest = manifest.replaceAll(`android:${newer}=`, `android:${known}=`);
  }
  return manifest;
}

/** What the app's own rules for its manifest find. */
function manifestRules(manifest: string): string[] {
  const faults: string[] = [];
  if (!manifest.includes('android:allowBackup="false"')) faults.push('backup must be off (the tokens)');
  if (!manifest.includes('android:dataExtractionRules=')) faults.push('no data extraction rules');
  if (manifest.includes('requestLegacyExternalStorage')) faults.push('the shared storage is not used');
  return faults;
}

export function androidNativeCheck(root: string, tools: Tools = DEBIAN_TOOLS): NativeCheck {
  const manifestPath = join(root, MANIFEST);
  if (!existsSync(manifestPath)) return { faults: [`no ${MANIFEST}`], notes: [] };
  const manifest = readFileSync(manifestPath, 'utf8');
  const faults = manifestRules(manifest);
  if (!existsSync(tools.aapt) || !existsSync(tools.framework)) {
    return { faults, notes: ["Android resources not linked: install Debian's aapt and android-framework-res"] };
  }
  const work = mkdtempSync(join(tmpdir(), 'android-link-'));
  try {
    mkdirSync(join(work, 'manifest'));
    writeFileSync(join(work, 'manifest', 'AndroidManifest.xml'), linkableManifest(manifest));
    const resources = RESOURCES.map((dir) => join(root, dir)).filter((dir) => existsSync(dir));
    const args = ['package', '-f', '--auto-add-overlay', '-M', join(work, 'manifest', 'AndroidManifest.xml')];
    for (const dir of resources) args.push('-S', dir);
    args.push('-I', tools.framework, '-F', join(work, 'app.apk'));
    const run = spawnSync(tools.aapt, args, { encoding: 'utf8' });
    if (run.status !== 0) {
      const errors = `${run.stdout}\n${run.stderr}`.split('\n').filter((line) => /error/i.test(line));
      faults.push(...(errors.length > 0 ? errors.map((line) => line.replaceAll(work, '')) : ['aapt failed']));
    }
    return { faults, notes: [] };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type Plist = Record<string, PlistValue>;

const READ_PLIST =
  'import json, plistlib, sys\nwith open(sys.argv[1], "rb") as f:\n  print(json.dumps(plistlib.load(f), default=str))';

function readPlist(python: string, path: string): Plist | string {
  const run = spawnSync(python, ['-c', READ_PLIST, path], { encoding: 'utf8' });
  if (run.status !== 0) return run.stderr.trim().split('\n').pop() ?? 'unreadable';
  const value = JSON.parse(run.stdout) as PlistValue;
  return typeof value === 'object' && !Array.isArray(value) ? value : 'not a dictionary';
}

const INFO_PLIST = 'ios/App/App/Info.plist';
const FIREBASE_PLIST = 'ios/App/App/GoogleService-Info.plist';
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** Keys without which iOS refuses a feature the app uses. */
function infoRules(info: Plist): string[] {
  const faults: string[] = [];
  const usage = info.NSLocationWhenInUseUsageDescription;
  if (typeof usage !== 'string' || usage.trim() === '') faults.push('Info.plist: no location usage text');
  const modes = info.UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) {
    faults.push('Info.plist: no remote-notification background mode');
  }
  return faults;
}

export function iosNativeCheck(root: string, tools: Tools = DEBIAN_TOOLS): NativeCheck {
  if (!existsSync(tools.python)) return { faults: [], notes: ['iOS property lists not read: install python3'] };
  const faults: string[] = [];
  const info = readPlist(tools.python, join(root, INFO_PLIST));
  if (typeof info === 'string') faults.push(`${INFO_PLIST}: ${info}`);
  else faults.push(...infoRules(info));
  if (existsSync(join(root, FIREBASE_PLIST))) {
    const firebase = readPlist(tools.python, join(root, FIREBASE_PLIST));
    if (typeof firebase === 'string') faults.push(`${FIREBASE_PLIST}: ${firebase}`);
    else if (firebase.BUNDLE_ID !== APP_ID) faults.push(`${FIREBASE_PLIST}: made for another app than ${APP_ID}`);
    const project = existsSync(join(root, XCODE_PROJECT)) ? readFileSync(join(root, XCODE_PROJECT), 'utf8') : '';
    if (!project.includes('GoogleService-Info.plist in Resources')) {
      faults.push(`${FIREBASE_PLIST} is not a resource of the App target`);
    }
  }
  return { faults, notes: [] };
}
