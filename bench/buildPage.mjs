// Builds one page of the web build for the benchmarks: `node bench/buildPage.mjs <root> <outDir>`. It runs
// in a plain Node process: under the benchmarks' TypeScript loader, the bundler's own helpers would be
// rewritten and the built page would not run.
import path from 'node:path';
import { build } from 'vite';

const [root, outDir] = process.argv.slice(2);
const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

await build({
  configFile: path.join(projectRoot, 'vite.config.mts'),
  logLevel: 'warn',
  root,
  // the manifest tells which chunks a start fetches (the catalog of the user's language among them)
  build: {
    outDir,
    emptyOutDir: true,
    manifest: true,
    rolldownOptions: { input: path.join(root, 'index.html') },
  },
});
