// The production web builds the benchmarks measure: the app (index.html alone, without the development
// windows) and the smallest react-native-web page of the same toolchain.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

export const projectRoot = path.resolve(__dirname, '..');

function buildPage(outDir: string, root: string): void {
  // a production build: without the development windows
  const env = { ...process.env };
  delete env.MELVOK_DEV_HOOKS;
  const run = spawnSync(process.execPath, [path.join(__dirname, 'buildPage.mjs'), root, outDir], {
    stdio: 'inherit',
    env,
  });
  if (run.status !== 0) throw new Error(`the build of ${root} failed`);
}

export const appBuildDir = path.join(projectRoot, '.bench', 'app');
export const bareBuildDir = path.join(projectRoot, '.bench', 'bare');

let built: Promise<void> | undefined;

/** Builds both pages once per run of the benchmarks. */
export function buildPages(): Promise<void> {
  built ??= Promise.resolve().then(() => {
    buildPage(appBuildDir, projectRoot);
    buildPage(bareBuildDir, path.join(projectRoot, 'bench', 'bare'));
  });
  return built;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}

function manifestOf(dir: string): Record<string, ManifestChunk> {
  return JSON.parse(fs.readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** Chunks fetched at once by the start, beside what `index.html` names: the app behind the splash. */
export const startSources = ['src/app/appChunk.ts'];

/** The catalog chunk of a language: the start fetches the one of the page's language. */
const catalogSource = (language: string) => `src/i18n/catalogs/${language}.json`;

/**
 * The scripts a start fetches before its first screen: the module script of `index.html` and what it
 * preloads, the chunks of `startSources` and, for the app, the catalog of the user's language; each with the
 * chunks it imports. Raw and gzipped (level 9).
 */
export function startScripts(dir: string, language?: string): { files: string[]; raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set(
    [
      ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
    ].map((match) => match[1]),
  );
  const manifest = manifestOf(dir);
  const add = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) add(imported);
  };
  for (const source of startSources) add(source);
  if (language !== undefined) add(catalogSource(language));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...files], raw, gzip };
}

/** Every script of a build, raw and gzipped. */
export function allScripts(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(path.join(dir, 'assets'))) {
    if (!file.endsWith('.js')) continue;
    const bytes = fs.readFileSync(path.join(dir, 'assets', file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
