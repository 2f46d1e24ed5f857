// The web start chunk draws the splash alone: what index.html loads before the app (its module script
// and the files it preloads) holds React, a few react-native-web views and the splash, and none of the
// navigators, the screens, the stores or MobX; those come in the app's chunk, which it fetches.
import fs from 'node:fs';
import path from 'node:path';

const dist = path.join(__dirname, '..', 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const startFiles = [
  ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
].map((match) => match[1]);
const startText = startFiles.map((file) => fs.readFileSync(path.join(dist, file), 'utf8')).join('\n');
const allText = fs
  .readdirSync(path.join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => fs.readFileSync(path.join(dist, 'assets', name), 'utf8'))
  .join('\n');

// Texts that survive minification, one for each kind of code that must wait for the app's chunk.
const notAtStart: [what: string, marker: string][] = [
  ['the navigators (React Navigation)', "Couldn't find a navigation object"],
  ['the start screen', 'root-screen'],
  ['the wallet', 'catalog-screen'],
  ['the login screen', 'login-phone'],
  ['the company home', 'company-screen'],
  ['MobX', '[MobX]'],
  ['the store root', 'userStore'],
  ['the safe-area provider', 'SafeAreaProvider'],
];

it('the start chunk draws the splash and is marked for eager compiling', () => {
  expect(startFiles.length).toBeGreaterThan(0);
  expect(startText).toContain('splash-overlay');
  expect(
    fs.readFileSync(path.join(dist, startFiles[0]), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  ).toBe(true);
});

it.each(notAtStart)('the start chunk holds nothing of %s, which the build has elsewhere', (_what, marker) => {
  expect(allText).toContain(marker);
  expect(startText).not.toContain(marker);
});

// A start fetches the catalog of the page's language alone: the reference texts are in their own chunk,
// not in the app's, so a user of another language never loads them.
it('the reference catalog is in a chunk of its own', () => {
  const withReference = fs
    .readdirSync(path.join(dist, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .filter((name) => fs.readFileSync(path.join(dist, 'assets', name), 'utf8').includes('О приложении'));
  expect(withReference).toEqual([expect.stringMatching(/^ru-[\w-]+\.js$/)]);
});
