// The start, the app against the bare react-native-web page of the same toolchain, in pairs: each round
// opens both from a cold cache (in alternating order), and each figure is the median of the rounds'
// ratios. The timed rounds record no trace (a trace's own cost would slow both sides and flatter the
// ratios): they read the page's own timeline at the end. The first frame is the page's first paint; the
// first render is the commit of the app's start screen (its splash) and of the bare page's view. Rounds
// of their own, traced, break the app's start down by the main thread's work.
import path from 'node:path';
import { appBuildDir, bareBuildDir, buildPages, startScripts } from './builds';
import { CdpBrowser, CdpPage, sleep, type TraceEvent } from './cdp';
import { serveBuild } from '../e2e/chromium';
import { firstPaintOf, markAt, readTimeline } from './timeline';
import { mark, median, navigationStart } from './traces';
import type { Bench, Figure } from './run';

/**
 * An odd number makes the median a value that was really measured: with 9 rounds it is the fifth
 * smallest, while an even number averages the middle two.
 */
const rounds = Number(process.env.ROUNDS ?? 9);
const tracedRounds = 3;

/**
 * Both times are in milliseconds from the page's own navigation start, so they can be divided
 * across the two sides.
 */
interface StartTimes {
  firstFrame: number;
  firstRender: number;
}

/**
 * What differs between the two pages. The selector only tells when to stop waiting; the mark, set
 * by the page itself, gives the time.
 */
interface Side {
  origin: string;
  drawnMark: string;
  drawnSelector: string;
}

/**
 * Each call opens a page of its own and closes it even when a wait fails. A missing first paint or
 * mark throws, so a broken round ends the benchmark instead of adding a false zero.
 */
async function openOnce(browser: CdpBrowser, side: Side): Promise<StartTimes> {
  const page = await CdpPage.open(browser);
  try {
    await page.navigate(`${side.origin}/`);
    await page.waitFor(side.drawnSelector);
    // Leaves time for the paint and the mark to reach the timeline before it is read. The pause
    // does not enter the figures, which come from the recorded entries.
    await sleep(300);
    const timeline = await readTimeline(page);
    return { firstFrame: firstPaintOf(timeline), firstRender: markAt(timeline, side.drawnMark) };
  } finally {
    await page.close();
  }
}

// The main thread's work up to the start screen's first render, by kind (top-level tasks' children).
const breakdownKinds: [label: string, names: string[]][] = [
  ['compiling (scripts and functions)', ['v8.compile', 'v8.compileModule', 'V8.CompileCode']],
  ['script and module evaluation', ['EvaluateScript', 'v8.evaluateModule']],
  ['callbacks (timers, microtasks, events)', ['FunctionCall', 'TimerFire', 'RunMicrotasks']],
  ['style and layout', ['UpdateLayoutTree', 'Layout']],
  ['paint', ['Paint', 'PrePaint']],
];
/**
 * Has to cover the event names in `breakdownKinds`, since a kind whose events are not recorded
 * would sum to 0. `blink.user_timing` is also needed by `mark`, which looks only at events of that
 * category.
 */
const breakdownCategories = [
  'blink.user_timing',
  'loading',
  'devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
];

/**
 * Returns the first render and one sum for each entry of `breakdownKinds`, in that order; the
 * figures later pick them by index.
 */
async function tracedOnce(browser: CdpBrowser, side: Side): Promise<{ render: number; kinds: number[] }> {
  const page = await CdpPage.open(browser);
  try {
    const url = `${side.origin}/`;
    const events: TraceEvent[] = await page.trace(breakdownCategories, async () => {
      await page.navigate(url);
      await page.waitFor(side.drawnSelector);
      await sleep(300);
    });
    // Trace times do not start at zero, so the navigation start is found first and subtracted from
    // the mark at the end.
    const start = navigationStart(events, url);
    const drawn = mark(events, side.drawnMark, start);
    // Keeps complete events (`X`, which carry a duration) that begin between the navigation and
    // the first render. Event times are in microseconds, hence the division. An event that begins
    // before the mark counts with its whole duration: with the mark at 1400 ms, one starting at
    // 1390 ms and lasting 30 ms adds 30.
    const within = events.filter(
      (event) => event.ph === 'X' && event.ts / 1000 >= start && event.ts / 1000 <= drawn,
    );
    // Events are matched by name alone, so one kind nested inside another adds to both sums. The
    // kinds are to be read one by one and need not add up to the render time.
    const kinds = breakdownKinds.map(([, names]) =>
      within
        .filter((event) => names.includes(event.name))
        .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0),
    );
    return { render: drawn - start, kinds };
  } finally {
    await page.close();
  }
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
/**
 * Units of 1024 bytes with one decimal: 123456 bytes / 102.4 is 1205.6, rounded to 1206, which
 * gives 120.6.
 */
const kb = (bytes: number): number => Math.round(bytes / 102.4) / 10;

const bench: Bench = {
  name: 'Start: the app against the bare page (390 x 844, CPU 4x slower, cold cache, paired rounds)',
  async run(): Promise<Figure[]> {
    // Comes first because the servers and the script sizes below both work from the build
    // directories.
    await buildPages();
    const app = await serveBuild(appBuildDir);
    const bare = await serveBuild(bareBuildDir);
    const browser = await CdpBrowser.launch();
    const appSide: Side = {
      origin: app.origin,
      drawnMark: 'melvok:splash',
      drawnSelector: '[data-testid="splash-overlay"]',
    };
    const bareSide: Side = {
      origin: bare.origin,
      drawnMark: 'bare:drawn',
      drawnSelector: '[data-testid="bare-root"]',
    };
    const appTimes: StartTimes[] = [];
    const bareTimes: StartTimes[] = [];
    // `kinds` holds one row for each traced round and one column for each breakdown kind.
    const traced: { app: number[]; bare: number[]; kinds: number[][] } = { app: [], bare: [], kinds: [] };
    try {
      for (let i = 0; i < rounds; i += 1) {
        // Each runner adds exactly one entry per round, so index i means the same round in both
        // arrays whichever side went first. `ratios` depends on this.
        const runApp = async () => appTimes.push(await openOnce(browser, appSide));
        const runBare = async () => bareTimes.push(await openOnce(browser, bareSide));
        // Swapping the order keeps a slow drift of the machine, or an effect of going second, from
        // always falling on the same side.
        if (i % 2 === 0) {
          await runBare();
          await runApp();
        } else {
          await runApp();
          await runBare();
        }
      }
      // Runs after the timed rounds and keeps its results apart, so the cost of tracing does not
      // reach `appTimes` or `bareTimes`.
      for (let i = 0; i < tracedRounds; i += 1) {
        const appRun = await tracedOnce(browser, appSide);
        traced.app.push(appRun.render);
        traced.kinds.push(appRun.kinds);
        traced.bare.push((await tracedOnce(browser, bareSide)).render);
      }
    } finally {
      // Reached on failure too, so a failed round leaves neither the browser nor the servers
      // running.
      await browser.close();
      await app.server.close();
      await bare.server.close();
    }
    // Divides within each round first and then takes the median, so a slow spell that hits both
    // pages cancels out. Rounds of 600/500, 900/600 and 1000/800 give 1.2, 1.5 and 1.25, so 1.25;
    // dividing the two medians, 900/600, would give 1.5.
    const ratios = (pick: (t: StartTimes) => number) =>
      median(appTimes.map((t, i) => pick(t) / pick(bareTimes[i])));
    // The start scripts are looked up per language, so the size goal is checked for a Russian and
    // an English user separately.
    const russian = startScripts(appBuildDir, 'ru');
    const english = startScripts(appBuildDir, 'en');
    const bareStart = startScripts(bareBuildDir);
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
        label: 'traced rounds (breakdown only): app first render, bare first render',
        value: `${Math.round(median(traced.app))} / ${Math.round(median(traced.bare))}`,
        unit: 'ms',
      },
      ...breakdownKinds.map(([label], index) => ({
        label: `  traced: ${label} to the first render`,
        value: Math.round(median(traced.kinds.map((kinds) => kinds[index]))),
        unit: 'ms',
      })),
      {
        label: `start JavaScript, Russian user, raw (${russian.files.map((f) => path.basename(f)).join(', ')})`,
        value: kb(russian.raw),
        unit: 'KB',
      },
      {
        label: 'start JavaScript, gzip, Russian user',
        value: kb(russian.gzip),
        unit: 'KB',
        goal: '<= 250 KB',
      },
      {
        label: 'start JavaScript, gzip, English user',
        value: kb(english.gzip),
        unit: 'KB',
        goal: '<= 250 KB',
      },
      { label: 'bare page JavaScript, gzip', value: kb(bareStart.gzip), unit: 'KB' },
    ];
  },
};

export default bench;
