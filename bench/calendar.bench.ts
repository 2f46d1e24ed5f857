// What the month calendar adds to the web build: the bare react-native-web page with a calendar, from
// the calendar entry (as the app imports it) and from the package index, less the bare page alone.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import type { Bench, Figure } from './run';
import { projectRoot } from './builds';

async function gzipOfPage(page: string): Promise<number> {
  const root = path.join(projectRoot, 'bench', page);
  const outDir = path.join(projectRoot, '.bench', `calendar-${page}`);
  await build({
    configFile: path.join(projectRoot, 'vite.config.mts'),
    logLevel: 'warn',
    root,
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(root, 'index.html') } },
  });
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(assets, name)), { level: 9 }).length,
      0,
    );
}

const bench: Bench = {
  name: 'Month calendar: its cost in the web build',
  async run(): Promise<Figure[]> {
    const bare = await gzipOfPage('bare');
    const entry = await gzipOfPage('calendar');
    const index = await gzipOfPage('calendarIndex');
    const kb = (n: number): number => Math.round(n / 102.4) / 10;
    return [
      { label: 'calendar from its calendar entry (as the app), gzip', value: kb(entry - bare), unit: 'KB' },
      { label: 'calendar from the package index, gzip', value: kb(index - bare), unit: 'KB' },
    ];
  },
};

export default bench;
