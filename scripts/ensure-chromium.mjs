// Makes sure a Chromium for the end-to-end tests is there: Debian's package, or CHROMIUM_PATH.
// Also Debian's Android linker and framework for the phone build's check of the native files;
// without them that check is skipped with a note, so their install may fail without harm.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's packages for the phone build's native check, by a file each one installs. */
const NATIVE_CHECK_PACKAGES = {
  aapt: '/usr/bin/aapt',
  'android-framework-res': '/usr/share/android-framework-res/framework-res.apk',
};

function found() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0;
}

const asRoot = process.getuid?.() === 0;
const missingChecks = Object.entries(NATIVE_CHECK_PACKAGES)
  .filter(([, file]) => !existsSync(file))
  .map(([name]) => name);

if (!found()) {
  if (asRoot) {
    console.log("Chromium is missing: installing Debian's chromium package.");
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error('Chromium is missing. Install it with:\n  sudo apt-get install -y chromium');
    process.exit(1);
  }
}

if (missingChecks.length > 0) {
  const install = `apt-get install -y ${missingChecks.join(' ')}`;
  if (asRoot) {
    console.log(`The phone check's tools are missing: installing ${missingChecks.join(', ')}.`);
    const run = spawnSync('sh', ['-c', `apt-get update && DEBIAN_FRONTEND=noninteractive ${install}`], {
      stdio: 'inherit',
    });
    if (run.status !== 0) console.warn('Not installed: the phone check will skip the Android linking.');
  } else {
    console.warn(`The phone check skips the Android linking. To run it: sudo ${install}`);
  }
}
