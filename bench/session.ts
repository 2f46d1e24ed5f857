// One signed-in run of the app for a benchmark: a fresh page whose storage holds a saved copy, with the
// server's replies for the heavy lists answered by the benchmark.
import { CdpPage, sleep, type CdpBrowser, type TraceEvent } from './cdp';
import { traceCategories } from './traces';

export interface SessionOptions {
  /** localStorage items to start from. */
  storage?: Record<string, string>;
  /** Reply bodies by address pattern ("*\/clients/1001/companies/"). */
  replies?: Record<string, string>;
}

/** Opens the app at `origin`, runs `steps` on the page, and returns the trace of the whole run. */
export async function session(
  browser: CdpBrowser,
  origin: string,
  options: SessionOptions,
  steps: (page: CdpPage) => Promise<void>,
): Promise<{ events: TraceEvent[]; url: string }> {
  const page = await CdpPage.open(browser);
  const url = `${origin}/`;
  try {
    if (options.storage) await page.seedLocalStorage(origin, options.storage);
    await page.answer(options.replies ?? {});
    const events = await page.trace(traceCategories, async () => {
      await page.navigate(url);
      await steps(page);
    });
    return { events, url };
  } finally {
    await page.close();
  }
}

export { sleep };
