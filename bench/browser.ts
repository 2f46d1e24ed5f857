import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer } from '../server/createServer';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';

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
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await createServer({ webRoot });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    const b = browser;
    const open = async (pathAndQuery = '/'): Promise<Page> => {
      // A fresh context per run: a cold start with an empty cache.
      const context = await b.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      });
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
