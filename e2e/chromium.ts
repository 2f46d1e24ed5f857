import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** Finds Chromium: the MELVOK_CHROMIUM setting, else the first chromium on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.MELVOK_CHROMIUM;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export const missingChromiumMessage =
  'Chromium was not found. Install it with `sudo apt-get install -y chromium`, ' +
  'or set MELVOK_CHROMIUM to the browser binary.';
