// The phone build: the web app built with the phone's settings, copied into the Android and iOS
// projects with `cap sync`, then a check that both hold every document and plugin and that their
// native files link and read (Debian's tools; a missing tool is reported, not a failure).
// `--release` refuses to build while a production setting is missing.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { PHONE_DOCUMENTS } from '../capacitor.config';
import { buildHosts, writePolicy } from './phone_csp';
import { androidNativeCheck, iosNativeCheck } from './phone_native';
import { androidFaults, iosFaults } from './phone_project';

/** Settings without which the phone would talk to the local simulator's addresses. */
const PRODUCTION_SETTINGS = [
  'VITE_GATEWAY_PRD_EU',
  'VITE_GATEWAY_PRD_QXD',
  'VITE_GATEWAY_DEV_EU',
  'VITE_GATEWAY_DEV_QXD',
  'VITE_HOST_APP',
  'VITE_HOST_GERMAN',
  'VITE_HOST_MAIN',
  'VITE_HOST_ACC_MAIN',
  'VITE_HOST_ACC_REGISTER',
  'VITE_HOST_ACC_REGISTER_SE',
  'VITE_HOST_ACC_RESET',
  'VITE_HOST_SSO',
  'VITE_PARTNER_STORE_PAGE',
  'VITE_HOST_ADDRESS_SERVICE',
  'VITE_HOST_LOCALITIES',
  'VITE_KEY_POSITIONS',
  'VITE_IV_POSITIONS',
  'VITE_PUSH_SENDER_ID',
  'VITE_APP_STORE_ID',
  'VITE_YOUTUBE_ORIGIN',
];

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

const missing = PRODUCTION_SETTINGS.filter((name) => !process.env[name]);
if (missing.length > 0) {
  const list = missing.join(', ');
  if (process.argv.includes('--release')) {
    console.error(`A release build needs ${list}`);
    process.exit(1);
  }
  console.warn(`Not set, so the simulator's addresses stay in: ${list}`);
}

const MODE = 'phone';
run('npx', ['vite', 'build', '--mode', MODE]);
// Only the phone's documents carry the policy: the browser build's services move with the simulator.
writePolicy('dist', PHONE_DOCUMENTS, buildHosts(loadEnv(MODE, '.', 'VITE_')));
// Without CocoaPods, `cap sync` copies the iOS project's files and skips `pod install` with a warning.
run('npx', ['cap', 'sync']);

const packageFile = JSON.parse(readFileSync('package.json', 'utf8')) as Parameters<typeof androidFaults>[1];
const android = androidNativeCheck('.');
const ios = iosNativeCheck('.');
for (const note of [...android.notes, ...ios.notes]) console.warn(note);
const faults = [
  ...[...androidFaults('.', packageFile), ...android.faults].map((fault) => `android: ${fault}`),
  ...[...iosFaults('.', packageFile), ...ios.faults].map((fault) => `ios: ${fault}`),
];
if (faults.length > 0) {
  console.error(`The phone projects lack:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('Phone projects ready: npx cap open android, or cd android && ./gradlew assembleDebug');
