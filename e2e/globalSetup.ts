import fs from 'node:fs';
import path from 'node:path';
import { findChromium, missingChromiumMessage } from './chromium';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(missingChromiumMessage);
  if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('The web build is missing: run `npm run build:web` first.');
  }
}
