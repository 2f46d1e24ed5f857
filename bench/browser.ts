import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext, serveBuild } from '../e2e/chromium';

export const projectRoot = path.resolve(__dirname, '..');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves a built folder with the development server and opens phone-sized pages with a 4x slower CPU. */
export async function withPhonePage<T>(
  webRoot: string,
  body: (open: (pathAndQuery?: string) => Promise<Page>, origin: string) => Promise<T>,
): Promise<T> {
  const { server, origin } = await serveBuild(webRoot);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const b = browser;
    const open = async (pathAndQuery = '/'): Promise<Page> => {
      // A fresh context per run: a cold start with an empty cache.
      const context = await b.newContext(phoneContext);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${origin}${pathAndQuery}`, { waitUntil: 'commit' });
      return page;
    };
    return await body(open, origin);
  } finally {
    await browser?.close();
    await server.close();
  }
}

/** Milliseconds from navigation to the first moment the selector is drawn. */
export async function timeToSelector(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) =>
      (globalThis as unknown as { document: { querySelector(s: string): unknown } }).document.querySelector(
        sel,
      )
        ? performance.now()
        : 0,
    selector,
    {
      polling: 'raf',
      timeout: 60000,
    },
  );
  const value = await handle.jsonValue();
  await page.context().close();
  return value;
}
