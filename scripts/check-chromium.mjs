/*
 * Exits with code 1 and an install hint when `findChromium` gives nothing; otherwise prints the
 * path it gave.
 */
import { findChromium } from './find-chromium.mjs';

const path = findChromium();
if (!path) {
  console.error(
    '\nNo Chromium found. The end-to-end tests drive the Chromium on PATH or the one CHROMIUM_PATH names.\n' +
      'On Debian: sudo apt-get update && sudo apt-get install -y chromium   (or set CHROMIUM_PATH=/path/to/chromium)\n',
  );
  process.exit(1);
}
console.log(`Chromium: ${path}`);
