// Every catalog in a Latin script, each picked on the login screen and walked to a company's home.
import { openHarness, type Harness } from './harness';
import { agreementIn, walkLanguage } from './languageWalk';

describe('the catalogs in Latin script', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  // German and Estonian run longest: looked at in screenshots.
  it.each(['de', 'et'])('%s: login, wallet, company home and the agreement', async (code) => {
    await walkLanguage(h, code, true);
    await agreementIn(h, code);
    expect(h.pageErrors).toEqual([]);
  });

  it.each(['es', 'fr', 'it', 'lt', 'lv', 'pl', 'ro', 'tl', 'tr', 'vi'])(
    '%s: login, wallet and company home',
    async (code) => {
      await walkLanguage(h, code);
      expect(h.pageErrors).toEqual([]);
    },
  );
});
