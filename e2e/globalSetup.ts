/*
 * Stops the run before its tests when Chromium or a complete dist-e2e build is absent, with an
 * error that says what is missing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { findChromium, missingChromiumMessage } from './chromium';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(missingChromiumMessage);
  const dist = path.join(__dirname, '..', 'dist-e2e');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('The end-to-end build (dist-e2e/) is missing: run `npm run build:e2e` first.');
  }
  // The tests use the development windows, which a production build leaves out.
  const assets = fs.existsSync(path.join(dist, 'assets')) ? fs.readdirSync(path.join(dist, 'assets')) : [];
  // Without an assets folder the list is empty, so that case ends in this error too.
  if (!assets.some((file) => file.startsWith('devHooks'))) {
    throw new Error('The web build has no development windows: run `npm run build:e2e` first.');
  }
}
