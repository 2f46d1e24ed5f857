// One signed-in run of the app for a benchmark: a fresh page whose storage holds a saved copy, with the
// server's replies for the heavy lists answered by the benchmark. Timed runs record nothing while they
// run and read the page's own timeline at the end.
import { CdpPage, sleep, type CdpBrowser } from './cdp';
import { readTimeline, type Timeline } from './timeline';

export interface SessionOptions {
  /** localStorage items to start from. */
  storage?: Record<string, string>;
  /** Reply bodies by address pattern ("*\/clients/1001/companies/"). */
  replies?: Record<string, string>;
}

export interface SessionResult {
  timeline: Timeline;
  /** The origin's localStorage when the run ended. */
  storage: Record<string, string>;
}

/** Opens the app at `origin`, runs `steps` on the page, and returns its timeline and storage. */
export async function session(
  browser: CdpBrowser,
  origin: string,
  options: SessionOptions,
  steps: (page: CdpPage) => Promise<void>,
): Promise<SessionResult> {
  const page = await CdpPage.open(browser);
  try {
    if (options.storage) await page.seedLocalStorage(origin, options.storage);
    await page.answer(options.replies ?? {});
    await page.navigate(`${origin}/`);
    await steps(page);
    const timeline = await readTimeline(page);
    const storage = await page.evaluate<Record<string, string>>(
      'Object.fromEntries(Object.entries(localStorage))',
    );
    return { timeline, storage };
  } finally {
    await page.close();
  }
}

/** Waits until the page has made no saved-copy write for `quietMs`. */
export async function writesSettled(page: CdpPage, quietMs = 1500): Promise<void> {
  const count = () => page.evaluate<number>("performance.getEntriesByName('melvok:saved-copy-pass').length");
  let last = await count();
  for (;;) {
    await sleep(quietMs);
    const now = await count();
    if (now === last) return;
    last = now;
  }
}

/**
 * The storage a signed-in user's page holds after the app has started over `seed` and written what it
 * keeps: the app's own writer makes the copy the timed rounds start from (from a copy in the older
 * form: the move to parts, then the opening times that the reload of the list adds). The wallet must be
 * drawn (`drawn`).
 */
export async function primedStorage(
  browser: CdpBrowser,
  origin: string,
  seed: Record<string, string>,
  replies: Record<string, string>,
  drawn: string,
): Promise<Record<string, string>> {
  const { storage } = await session(browser, origin, { storage: seed, replies }, async (page) => {
    await page.waitFor(drawn, { timeoutMs: 120000 });
    await writesSettled(page);
  });
  return storage;
}

export { sleep };
