/*
 * Measures how much the app's own code adds to a web page's size and start time. It builds the app
 * and a bare page with the same Vite settings into separate folders, adds up the JavaScript in
 * each, then times how long a phone-sized page takes to show a chosen element. Both builds finish
 * before the first timing, so no build competes with the browser for the processor. The run ends
 * in absolute figures plus app / bare ratios.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import type { Bench, Figure } from './run';
import { median, projectRoot, timeToSelector, withPhonePage } from './browser';

const runs = 7;

/** Builds one page only (the app's sample pages stay out of its size). */
async function buildInto(outDir: string, root = projectRoot): Promise<void> {
  // The config file stays the project's while root changes, so both pages get the same settings.
  // Emptying outDir matters because jsSize counts whatever .js lies there, leftovers of an earlier
  // build included.
  await build({
    configFile: path.join(projectRoot, 'vite.config.mts'),
    logLevel: 'warn',
    root,
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(root, 'index.html') } },
  });
}

function jsSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (d: string): void => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const bytes = fs.readFileSync(file);
        raw += bytes.length;
        // Compressed file by file, as separate downloads would be, not as one joined text.
        gzip += zlib.gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

async function coldStart(webRoot: string, selector: string): Promise<number> {
  return withPhonePage(webRoot, async (open) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await timeToSelector(await open(), selector));
    return median(times);
  });
}

const bench: Bench = {
  name: 'Web build: size and cold start (390 x 844, CPU 4x slower)',
  async run(): Promise<Figure[]> {
    const appDir = path.join(projectRoot, '.bench', 'app');
    const bareDir = path.join(projectRoot, '.bench', 'bare');
    await buildInto(appDir);
    await buildInto(bareDir, path.join(projectRoot, 'bench', 'bare'));
    const app = jsSize(appDir);
    const bare = jsSize(bareDir);
    const appStart = await coldStart(appDir, '[data-testid="root-screen"]');
    const bareStart = await coldStart(bareDir, '[data-testid="bare-root"]');
    // One decimal of 1024-byte KB: 250000 bytes give 2441.4, rounded to 2441, shown as 244.1.
    const kb = (n: number): number => Math.round(n / 102.4) / 10;
    const ratio = (a: number, b: number): number => Math.round((a / b) * 100) / 100;
    return [
      { label: 'app JavaScript, raw', value: kb(app.raw), unit: 'KB' },
      { label: 'app JavaScript, gzip', value: kb(app.gzip), unit: 'KB' },
      { label: 'bare react-native-web JavaScript, raw', value: kb(bare.raw), unit: 'KB' },
      { label: 'bare react-native-web JavaScript, gzip', value: kb(bare.gzip), unit: 'KB' },
      { label: 'gzip ratio app / bare', value: ratio(app.gzip, bare.gzip) },
      {
        label: `app cold start to its first screen, median of ${runs}`,
        value: Math.round(appStart),
        unit: 'ms',
      },
      { label: `bare cold start to first view, median of ${runs}`, value: Math.round(bareStart), unit: 'ms' },
      { label: 'cold start ratio app / bare', value: ratio(appStart, bareStart) },
    ];
  },
};

export default bench;
