import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium_path';

/** End-to-end tests drive the system's Chromium; as root, install Debian's when it is missing. */
const path = chromiumPath();
if (!existsSync(path)) {
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium package');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  } else {
    console.error('Chromium is missing. Install it with: sudo apt-get install -y chromium');
    process.exit(1);
  }
}
