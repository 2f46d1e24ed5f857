// The start, the app against the bare react-native-web page of the same toolchain, in pairs: each round
// opens both from a cold cache (in alternating order), and each figure is the median of the rounds'
// ratios. The first frame is the page's first paint; the first render is the commit of the app's start
// screen (its splash) and of the bare page's view.
import path from 'node:path';
import { appBuildDir, bareBuildDir, buildPages, startScripts } from './builds';
import { CdpBrowser, CdpPage, sleep } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { firstPaint, mark, median, navigationStart, traceCategories } from './traces';
import type { Bench, Figure } from './run';

const rounds = 9;

interface StartTimes {
  firstFrame: number;
  firstRender: number;
}

async function openOnce(
  browser: CdpBrowser,
  origin: string,
  drawnMark: string,
  drawnSelector: string,
): Promise<StartTimes> {
  const page = await CdpPage.open(browser);
  try {
    const url = `${origin}/`;
    const events = await page.trace(traceCategories, async () => {
      await page.navigate(url);
      await page.waitFor(drawnSelector);
      await sleep(300);
    });
    const start = navigationStart(events, url);
    return {
      firstFrame: firstPaint(events, start) - start,
      firstRender: mark(events, drawnMark, start) - start,
    };
  } finally {
    await page.close();
  }
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

const bench: Bench = {
  name: 'Start: the app against the bare page (390 x 844, CPU 4x slower, cold cache, paired rounds)',
  async run(): Promise<Figure[]> {
    await buildPages();
    const app = await serveBuild(appBuildDir);
    const bare = await serveBuild(bareBuildDir);
    const browser = await CdpBrowser.launch();
    const appTimes: StartTimes[] = [];
    const bareTimes: StartTimes[] = [];
    try {
      for (let i = 0; i < rounds; i += 1) {
        const runApp = async () =>
          appTimes.push(await openOnce(browser, app.origin, 'melvok:splash', '[data-testid="root-screen"]'));
        const runBare = async () =>
          bareTimes.push(await openOnce(browser, bare.origin, 'bare:drawn', '[data-testid="bare-root"]'));
        if (i % 2 === 0) {
          await runBare();
          await runApp();
        } else {
          await runApp();
          await runBare();
        }
      }
    } finally {
      await browser.close();
      await app.server.close();
      await bare.server.close();
    }
    const ratios = (pick: (t: StartTimes) => number) =>
      median(appTimes.map((t, i) => pick(t) / pick(bareTimes[i])));
    const appStart = startScripts(appBuildDir);
    const bareStart = startScripts(bareBuildDir);
    const kb = (bytes: number): number => Math.round(bytes / 102.4) / 10;
    return [
      {
        label: 'first frame drawn, app (median)',
        value: Math.round(median(appTimes.map((t) => t.firstFrame))),
        unit: 'ms',
      },
      {
        label: 'first frame drawn, bare page (median)',
        value: Math.round(median(bareTimes.map((t) => t.firstFrame))),
        unit: 'ms',
      },
      {
        label: 'first frame drawn vs bare page',
        value: round2(ratios((t) => t.firstFrame)),
        unit: 'x',
        goal: '<= 1.3x',
      },
      {
        label: 'start screen drawn (first render), app (median)',
        value: Math.round(median(appTimes.map((t) => t.firstRender))),
        unit: 'ms',
      },
      {
        label: 'first render, bare page (median)',
        value: Math.round(median(bareTimes.map((t) => t.firstRender))),
        unit: 'ms',
      },
      {
        label: "app's start screen drawn (first render) vs bare page",
        value: round2(ratios((t) => t.firstRender)),
        unit: 'x',
        goal: '<= 2x',
      },
      {
        label: `web JavaScript at start, raw (${appStart.files.map((f) => path.basename(f)).join(', ')})`,
        value: kb(appStart.raw),
        unit: 'KB',
      },
      { label: 'web JavaScript at start, gzip', value: kb(appStart.gzip), unit: 'KB', goal: '<= 250 KB' },
      { label: 'bare page JavaScript, gzip', value: kb(bareStart.gzip), unit: 'KB' },
    ];
  },
};

export default bench;
