// The cards screen of a signed-in user with 10 and with 10,000 own cards, in pairs of runs from a cold
// cache: the saved copy (the one the app wrote itself) holds the cards and the server answers the same list. Figure: a tap on the
// wallet's cards button to the cards screen drawn (10,000 against 10, the median of the rounds' ratios).
import { appBuildDir, buildPages } from './builds';
import { CdpBrowser, sleep } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { benchClient, olderFormItems, ownCards, subscriptions } from './fixtures';
import { primedStorage, session } from './session';
import { markAt, tapOf } from './timeline';
import { median } from './traces';
import type { Bench, Figure } from './run';

const rounds = Number(process.env.ROUNDS ?? 5);
const counts = [10, 10000] as const;

const repliesFor = (count: number): Record<string, string> => ({
  [`*/clients/${benchClient.id}/companies/`]: JSON.stringify(subscriptions(5)),
  [`*/clients/${benchClient.id}/cards`]: JSON.stringify(ownCards(count)),
});

async function cardsRun(
  browser: CdpBrowser,
  origin: string,
  storage: Record<string, string>,
  count: number,
): Promise<number> {
  const { timeline } = await session(
    browser,
    origin,
    { storage, replies: repliesFor(count) },
    async (page) => {
      await page.waitFor('[data-testid="catalog-row-100000"]');
      await sleep(3000);
      await page.tap('[data-testid="catalog-footer-cards"]');
      await page.waitFor('[data-testid="own-card-grid"]', { timeoutMs: 120000 });
      await sleep(1000);
    },
  );
  const tap = tapOf(timeline);
  return markAt(timeline, 'melvok:own-cards', tap) - tap;
}

const bench: Bench = {
  name: 'Own cards: the cards screen with 10 and 10,000 own cards (390 x 844, CPU 4x slower, paired rounds)',
  async run(): Promise<Figure[]> {
    await buildPages();
    const { server, origin } = await serveBuild(appBuildDir);
    const browser = await CdpBrowser.launch();
    const times: Record<number, number[]> = { 10: [], 10000: [] };
    try {
      // the copy each run starts from is the one the app wrote itself
      const primed: Record<number, Record<string, string>> = {};
      for (const count of counts) {
        primed[count] = await primedStorage(
          browser,
          origin,
          olderFormItems({ companies: subscriptions(5), customCards: ownCards(count) }),
          repliesFor(count),
          '[data-testid="catalog-row-100000"]',
        );
      }
      for (let i = 0; i < rounds; i += 1) {
        for (const count of i % 2 === 0 ? counts : [...counts].reverse())
          times[count].push(await cardsRun(browser, origin, primed[count], count));
      }
    } finally {
      await browser.close();
      await server.close();
    }
    const ratio = median(times[10000].map((t, i) => t / times[10][i]));
    return [
      {
        label: 'tap to the cards screen drawn, 10 own cards (median)',
        value: Math.round(median(times[10])),
        unit: 'ms',
      },
      {
        label: 'tap to the cards screen drawn, 10,000 own cards (median)',
        value: Math.round(median(times[10000])),
        unit: 'ms',
      },
      {
        label: 'own-cards screen, 10,000 cards vs 10',
        value: Math.round(ratio * 100) / 100,
        unit: 'x',
        goal: '<= 1.5x',
      },
    ];
  },
};

export default bench;
