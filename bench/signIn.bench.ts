// The sign-in tap from a fresh start, against the development server (the demo user with five
// companies): how many times the saved copy is written from the tap until the wallet stands.
import { appBuildDir, buildPages } from './builds';
import { CdpBrowser, sleep } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { session } from './session';
import { markAt, measuresAfter, tapOf } from './timeline';
import { median } from './traces';
import type { Bench, Figure } from './run';

const runs = 3;

const bench: Bench = {
  name: 'Sign-in: the saved copy written for the sign-in tap (390 x 844, CPU 4x slower)',
  async run(): Promise<Figure[]> {
    await buildPages();
    const { server, origin } = await serveBuild(appBuildDir);
    const browser = await CdpBrowser.launch();
    const writes: number[] = [];
    const toWallet: number[] = [];
    try {
      for (let i = 0; i < runs; i += 1) {
        const { timeline } = await session(browser, origin, {}, async (page) => {
          await page.waitFor('[data-testid="login-phone"]');
          // the login screen's splash has gone and the located country is chosen
          await page.waitFor('[data-testid="splash-overlay"]', { gone: true });
          await sleep(1500);
          await page.type('[data-testid="login-phone"]', '20000001');
          await sleep(500);
          await page.tap('[data-testid="login-sign-in"]');
          await page.waitFor('[data-testid="catalog-screen"]');
          await sleep(3000);
        });
        const tap = tapOf(timeline);
        writes.push(measuresAfter(timeline, 'melvok:saved-copy-pass', tap).length);
        toWallet.push(markAt(timeline, 'melvok:wallet', tap) - tap);
      }
    } finally {
      await browser.close();
      await server.close();
    }
    return [
      {
        label: 'saved-copy writes for the sign-in tap (most in a run)',
        value: Math.max(...writes),
        goal: '1',
      },
      { label: 'sign-in tap to the wallet drawn (median)', value: Math.round(median(toWallet)), unit: 'ms' },
    ];
  },
};

export default bench;
