// A signed-in user with 5 and with 500 subscribed companies (heavy records: full menu and card), in
// rounds from a cold cache that also open the bare page, in alternating order. The saved copy each run
// starts from is the one the app itself wrote (`primedStorage`), and the server answers the same list.
// Figures: the start to the wallet drawn (against the bare page's first render, and 500 against 5, the
// median of the rounds' ratios), the saved-copy writes of the start, a tap on a wallet row to the company
// home drawn, the saved-copy write that the tap causes (its opening time, gathering included), and the
// one-time move of a copy in the older single-key form.
import { appBuildDir, bareBuildDir, buildPages } from './builds';
import { CdpBrowser, sleep } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { benchClient, olderFormItems, subscriptions } from './fixtures';
import { primedStorage, session, writesSettled } from './session';
import { markAt, measuresAfter, tapOf } from './timeline';
import { median } from './traces';
import type { Bench, Figure } from './run';

const rounds = Number(process.env.ROUNDS ?? 5);
const counts = [5, 500] as const;
const firstRow = '[data-testid="catalog-row-100000"]';

interface WalletRun {
  toWallet: number;
  /** Saved-copy writes from the start until the tap. */
  writesAtStart: number;
  tapToCompany: number;
  /** Each write's whole time after the tap (it lets frames be drawn between its slices). */
  writesAfterTap: number[];
  /** The main thread's time in each write after the tap, its gathering step included. */
  busyAfterTap: number[];
}

const repliesFor = (count: number): Record<string, string> => ({
  [`*/clients/${benchClient.id}/companies/`]: JSON.stringify(subscriptions(count)),
});

async function walletRun(
  browser: CdpBrowser,
  origin: string,
  storage: Record<string, string>,
  count: number,
): Promise<WalletRun> {
  const { timeline } = await session(
    browser,
    origin,
    { storage, replies: repliesFor(count) },
    async (page) => {
      await page.waitFor(firstRow);
      // the entry animation and the start's own writes are over
      await sleep(3000);
      await writesSettled(page, 1000);
      await page.tap('[data-testid="catalog-row-100002"]');
      await page.waitFor('[data-testid="company-screen"]');
      await sleep(1500);
    },
  );
  const tap = tapOf(timeline);
  return {
    toWallet: markAt(timeline, 'melvok:wallet'),
    writesAtStart: timeline.measures.filter(([name, at]) => name === 'melvok:saved-copy-pass' && at < tap)
      .length,
    tapToCompany: markAt(timeline, 'melvok:company-home', tap) - tap,
    writesAfterTap: measuresAfter(timeline, 'melvok:saved-copy-pass', tap),
    busyAfterTap: measuresAfter(timeline, 'melvok:saved-copy-pass-busy', tap),
  };
}

async function bareRun(browser: CdpBrowser, origin: string): Promise<number> {
  const { timeline } = await session(browser, origin, {}, async (page) => {
    await page.waitFor('[data-testid="bare-root"]');
    await sleep(300);
  });
  return markAt(timeline, 'bare:drawn');
}

/** A start over a copy in the older single-key form: to the wallet, and the pass that moves it. */
async function moveRun(browser: CdpBrowser, origin: string, count: number) {
  const { timeline } = await session(
    browser,
    origin,
    { storage: olderFormItems({ companies: subscriptions(count) }), replies: repliesFor(count) },
    async (page) => {
      await page.waitFor(firstRow, { timeoutMs: 120000 });
      await writesSettled(page);
    },
  );
  return {
    toWallet: markAt(timeline, 'melvok:wallet'),
    firstBusy: measuresAfter(timeline, 'melvok:saved-copy-pass-busy')[0] ?? NaN,
    writes: measuresAfter(timeline, 'melvok:saved-copy-pass').length,
  };
}

const bench: Bench = {
  name: 'Wallet: a signed-in start with 5 and 500 companies (390 x 844, CPU 4x slower, paired rounds)',
  async run(): Promise<Figure[]> {
    await buildPages();
    const app = await serveBuild(appBuildDir);
    const bare = await serveBuild(bareBuildDir);
    const browser = await CdpBrowser.launch();
    const runs: Record<number, WalletRun[]> = { 5: [], 500: [] };
    const bareTimes: number[] = [];
    const moves: Awaited<ReturnType<typeof moveRun>>[] = [];
    try {
      const primed: Record<number, Record<string, string>> = {};
      for (const count of counts) {
        primed[count] = await primedStorage(
          browser,
          app.origin,
          olderFormItems({ companies: subscriptions(count) }),
          repliesFor(count),
          firstRow,
        );
      }
      for (let i = 0; i < rounds; i += 1) {
        const steps = [
          async () => bareTimes.push(await bareRun(browser, bare.origin)),
          ...counts.map((count) => async () => {
            runs[count].push(await walletRun(browser, app.origin, primed[count], count));
          }),
        ];
        for (const step of i % 2 === 0 ? steps : steps.reverse()) await step();
      }
      for (let i = 0; i < 3; i += 1) moves.push(await moveRun(browser, app.origin, 500));
    } finally {
      await browser.close();
      await app.server.close();
      await bare.server.close();
    }
    const few = runs[5];
    const many = runs[500];
    const round2 = (value: number): number => Math.round(value * 100) / 100;
    const firstBusy = (run: WalletRun) => run.busyAfterTap[0] ?? NaN;
    const firstWhole = (run: WalletRun) => run.writesAfterTap[0] ?? NaN;
    return [
      {
        label: 'signed-in start to the wallet, 5 companies (median)',
        value: Math.round(median(few.map((r) => r.toWallet))),
        unit: 'ms',
      },
      {
        label: 'signed-in start to the wallet, 500 companies (median)',
        value: Math.round(median(many.map((r) => r.toWallet))),
        unit: 'ms',
      },
      { label: 'bare page first render (median)', value: Math.round(median(bareTimes)), unit: 'ms' },
      {
        label: 'signed-in wallet list drawn, 5 companies, vs bare page',
        value: round2(median(few.map((run, i) => run.toWallet / bareTimes[i]))),
        unit: 'x',
        goal: '<= 3x',
      },
      {
        label: 'signed-in wallet list drawn, 500 companies, vs bare page',
        value: round2(median(many.map((run, i) => run.toWallet / bareTimes[i]))),
        unit: 'x',
      },
      {
        label: 'signed-in start, 500 companies vs 5',
        value: round2(median(many.map((run, i) => run.toWallet / few[i].toWallet))),
        unit: 'x',
        goal: '<= 1.5x',
      },
      {
        label: 'saved-copy writes of a start over its own copy, 500 companies (most)',
        value: Math.max(...many.map((r) => r.writesAtStart)),
        goal: '<= 1',
      },
      {
        label: 'one saved-copy write after one change, 500 companies, gathering included',
        value: Math.round(median(many.map(firstBusy)) * 10) / 10,
        unit: 'ms',
        goal: '<= 16 ms',
      },
      {
        label: 'the same write from start to end, frames drawn between its slices',
        value: Math.round(median(many.map(firstWhole)) * 10) / 10,
        unit: 'ms',
      },
      {
        label: 'saved-copy writes caused by the tap, 500 companies (most in a run)',
        value: Math.max(...many.map((r) => r.writesAfterTap.length)),
      },
      {
        label: 'wallet tap to the company home drawn, 5 companies',
        value: Math.round(median(few.map((r) => r.tapToCompany))),
        unit: 'ms',
        goal: '<= 200 ms',
      },
      {
        label: 'wallet tap to the company home drawn, 500 companies',
        value: Math.round(median(many.map((r) => r.tapToCompany))),
        unit: 'ms',
      },
      {
        label: 'one-time move from the older form, 500 companies: start to the wallet',
        value: Math.round(median(moves.map((m) => m.toWallet))),
        unit: 'ms',
      },
      {
        label: 'one-time move from the older form: its first pass, main thread',
        value: Math.round(median(moves.map((m) => m.firstBusy))),
        unit: 'ms',
      },
      {
        label: 'one-time move from the older form: writes until settled (most)',
        value: Math.max(...moves.map((m) => m.writes)),
      },
    ];
  },
};

export default bench;
