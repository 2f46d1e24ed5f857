// A signed-in user with 5 and with 500 subscribed companies (heavy records: full menu and card), in pairs
// of runs from a cold cache: the saved copy holds the companies and the server answers the same list.
// Figures: the start to the wallet drawn (500 against 5, the median of the rounds' ratios), a tap on a
// wallet row to the company home drawn, and the saved-copy write that the tap causes (its opening time).
import { appBuildDir, buildPages } from './builds';
import { CdpBrowser, sleep } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { benchClient, savedCopyItems, subscriptions } from './fixtures';
import { session } from './session';
import { mark, measures, median, navigationStart, tapTime } from './traces';
import type { Bench, Figure } from './run';

const rounds = 5;
const counts = [5, 500] as const;

interface WalletRun {
  toWallet: number;
  tapToCompany: number;
  /** Each write's whole time after the tap (it lets frames be drawn between its slices). */
  writesAfterTap: number[];
  /** The main thread's time in each write after the tap. */
  busyAfterTap: number[];
}

async function walletRun(browser: CdpBrowser, origin: string, count: number): Promise<WalletRun> {
  const companies = subscriptions(count);
  const { events, url } = await session(
    browser,
    origin,
    {
      storage: await savedCopyItems({ companies }),
      replies: { [`*/clients/${benchClient.id}/companies/`]: JSON.stringify(companies) },
    },
    async (page) => {
      await page.waitFor('[data-testid="catalog-row-100000"]');
      // the entry animation and the start's own writes are over
      await sleep(3000);
      await page.tap('[data-testid="catalog-row-100002"]');
      await page.waitFor('[data-testid="company-screen"]');
      await sleep(1500);
    },
  );
  const start = navigationStart(events, url);
  const tap = tapTime(events, start);
  return {
    toWallet: mark(events, 'melvok:wallet', start) - start,
    tapToCompany: mark(events, 'melvok:company-home', tap) - tap,
    writesAfterTap: measures(events, 'melvok:saved-copy-pass', tap),
    busyAfterTap: measures(events, 'melvok:saved-copy-pass-busy', tap),
  };
}

const bench: Bench = {
  name: 'Wallet: a signed-in start with 5 and 500 companies (390 x 844, CPU 4x slower, paired rounds)',
  async run(): Promise<Figure[]> {
    await buildPages();
    const { server, origin } = await serveBuild(appBuildDir);
    const browser = await CdpBrowser.launch();
    const runs: Record<number, WalletRun[]> = { 5: [], 500: [] };
    try {
      for (let i = 0; i < rounds; i += 1) {
        for (const count of i % 2 === 0 ? counts : [...counts].reverse()) {
          runs[count].push(await walletRun(browser, origin, count));
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
    const few = runs[5];
    const many = runs[500];
    const ratio = median(many.map((run, i) => run.toWallet / few[i].toWallet));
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
      {
        label: 'signed-in start to the wallet, 500 companies vs 5',
        value: Math.round(ratio * 100) / 100,
        unit: 'x',
        goal: '<= 1.5x',
      },
      {
        label: 'one saved-copy write after one change, 500 companies, Chromium',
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
    ];
  },
};

export default bench;
