// Every catalog in a script of its own (Cyrillic, Greek, Hebrew, Devanagari, Armenian, Georgian, Han),
// each picked on the login screen and walked to a company's home.
import { openHarness, type Harness } from './harness';
import { agreementIn, walkLanguage } from './languageWalk';

describe('the catalogs in other scripts', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  // Hebrew runs right to left, Hindi and Georgian run long, Chinese needs its own font: looked at in
  // screenshots.
  it.each(['he', 'ka', 'hi', 'zh'])('%s: login, wallet, company home and the agreement', async (code) => {
    await walkLanguage(h, code, true);
    await agreementIn(h, code);
    expect(h.pageErrors).toEqual([]);
  });

  it.each(['bg', 'el', 'hy', 'kk', 'mn', 'uk'])('%s: login, wallet and company home', async (code) => {
    await walkLanguage(h, code);
    expect(h.pageErrors).toEqual([]);
  });
});
