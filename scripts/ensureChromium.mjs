import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

// Playwright's own browser download cannot reach its host here, so the tests use the
// system's Chromium, installing Debian's package when we are allowed to.
if (findChromium()) process.exit(0);

if (process.env.CHROME_PATH) {
  console.error(`CHROME_PATH=${process.env.CHROME_PATH} is not an executable browser.`);
  process.exit(1);
}

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/etc/debian_version')) {
  console.log('No Chromium found: installing Debian’s chromium package…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (findChromium()) process.exit(0);
}

console.error(
  'No Chromium found for the end-to-end tests. Install one (on Debian: `sudo apt-get install chromium`) ' +
    'or point CHROME_PATH at a Chromium or Chrome executable.',
);
process.exit(1);
