/*
 * Runs both native checks on this repository itself, passed as '.', and on small projects written
 * to a temporary folder. The cases on small projects hand a map of paths and texts to `project`,
 * check the folder it returns and compare the faults. The folder's path is shared through `root`,
 * so the hook after each test can remove it. Cases that need aapt or Python are skipped where
 * those tools are not installed.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DEBIAN_TOOLS, androidNativeCheck, iosNativeCheck } from './phone_native';

/**
 * Linking needs both files. With either one absent the check returns a note in place of linker
 * errors, and the cases below would fail on a machine that merely lacks the package.
 */
const HAS_AAPT = existsSync(DEBIAN_TOOLS.aapt) && existsSync(DEBIAN_TOOLS.framework);
const HAS_PYTHON = existsSync(DEBIAN_TOOLS.python);

let root = '';

/**
 * Call it once per test: a second call overwrites `root`, and the first folder would stay behind.
 */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'native-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// Deletes whatever `root` names, with its contents, so `root` must never be set to the repository;
// the cases on this project pass '.' directly. `force` lets the removal pass when the folder is
// already gone.
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * The placeholder is escaped so that it reaches the check unfilled, as in a real manifest. The
 * label refers to app_name, so a project that is to link needs strings.xml too.
 */
const manifest = (application: string): string =>
  `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application ${application} android:label="@string/app_name">
    <provider android:name="androidx.core.content.FileProvider" android:authorities="\${applicationId}.fileprovider" android:exported="false" />
  </application>
</manifest>`;

const SAFE = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';
const ANDROID_RESOURCES = {
  'android/app/src/main/res/values/strings.xml': '<resources><string name="app_name">DeDoruv</string></resources>',
  'android/app/src/main/res/xml/data_extraction_rules.xml': '<data-extraction-rules />',
};

describe('the Android manifest and resources', () => {
  it.skipIf(!HAS_AAPT)('of this project link and keep the rules', () => {
    expect(androidNativeCheck('.')).toEqual({ faults: [], notes: [] });
  });

  // One expected text is sought in the joined faults because a case may raise several: 'backup on'
  // also lacks the extraction rules. The misspelt attribute passes the text rules and is found by
  // the linker alone.
  it.skipIf(!HAS_AAPT).each([
    ['backup on', manifest('android:allowBackup="true"'), ANDROID_RESOURCES, 'backup must be off'],
    [
      'the extraction rules missing',
      manifest(SAFE),
      {
        'android/app/src/main/res/values/strings.xml': ANDROID_RESOURCES['android/app/src/main/res/values/strings.xml'],
      },
      "'@xml/data_extraction_rules'",
    ],
    ['a misspelt attribute', manifest(`${SAFE} android:alowBackup="false"`), ANDROID_RESOURCES, "'alowBackup'"],
  ])('find %s', (_, text, resources, fault) => {
    const check = androidNativeCheck(project({ 'android/app/src/main/AndroidManifest.xml': text, ...resources }));
    expect(check.faults.join('\n')).toContain(fault);
  });

  it('say so when the linker is missing, and still keep the rules', () => {
    const dir = project({ 'android/app/src/main/AndroidManifest.xml': manifest(SAFE), ...ANDROID_RESOURCES });
    // Nothing writes no-aapt into the fresh folder, so the tool counts as missing even where aapt
    // is installed, and the case needs no skip.
    const check = androidNativeCheck(dir, { ...DEBIAN_TOOLS, aapt: join(dir, 'no-aapt') });
    expect(check).toEqual({ faults: [], notes: [expect.stringContaining('not linked')] });
  });
});

const plist = (entries: string): string =>
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${entries}</dict></plist>`;

const INFO = plist(
  '<key>NSLocationWhenInUseUsageDescription</key><string>Finds dealers.</string>' +
    '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>',
);
const FIREBASE = (bundle: string): string => plist(`<key>BUNDLE_ID</key><string>${bundle}</string>`);
const IN_TARGET = '/* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile; };';

describe('the iOS property lists', () => {
  it.skipIf(!HAS_PYTHON)('of this project read and hold what the app needs', () => {
    expect(iosNativeCheck('.')).toEqual({ faults: [], notes: [] });
  });

  // For the broken list just the path is compared, since the rest of the message comes from
  // Python. The blank usage text is a single space, which the rule trims to nothing.
  it.skipIf(!HAS_PYTHON).each([
    ['nothing amiss', { 'ios/App/App/Info.plist': INFO }, []],
    ['a broken list', { 'ios/App/App/Info.plist': INFO.replace('</dict>', '') }, ['ios/App/App/Info.plist: ']],
    [
      'no location text',
      { 'ios/App/App/Info.plist': INFO.replace('Finds dealers.', ' ') },
      ['Info.plist: no location usage text'],
    ],
    [
      'a Firebase file of the App target',
      {
        'ios/App/App/Info.plist': INFO,
        'ios/App/App/GoogleService-Info.plist': FIREBASE('com.orvel.dedoruv'),
        'ios/App/App.xcodeproj/project.pbxproj': IN_TARGET,
      },
      [],
    ],
    [
      'a Firebase file outside the target, made for another app',
      { 'ios/App/App/Info.plist': INFO, 'ios/App/App/GoogleService-Info.plist': FIREBASE('com.other') },
      ['made for another app', 'is not a resource of the App target'],
    ],
  ])('find %s', (_, files, faults: string[]) => {
    const found = iosNativeCheck(project(files)).faults;
    // The length is compared first, so an unexpected extra fault fails the case; the texts are
    // then matched by position, so their order counts.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toContain(fault));
  });
});
