import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { launchChromium, phoneContext, serveBuild, stopOutsideSchemes } from './chromium';

/** The web build with the development windows (`npm run build:e2e`). */
export const e2eBuild = path.join(__dirname, '..', 'dist-e2e');

export const screenshotDir = path.join(__dirname, 'screenshots');

export interface Harness {
  server: FastifyInstance;
  origin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page since it opened. */
  pageErrors: Error[];
  /** What the content-security policy refused since the page opened, its frames included. */
  policyViolations: string[];
  /** The outside-scheme addresses (tel:, mailto:, a messenger's) the page asked to go to, stopped. */
  outsideNavigations(): Promise<string[]>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** Let the app's service worker run (the offline start); off by default. */
  serviceWorkers?: boolean;
  /** The folder of the web build to serve; `dist-e2e/` by default. */
  webRoot?: string;
  /** Let scripts the test puts into the page run past the app's content-security policy. */
  bypassPolicy?: boolean;
}

/** A fresh development server on a free port and a phone-sized page in headless Chromium. */
export async function openHarness(options: HarnessOptions = {}): Promise<Harness> {
  const { server, origin } = await serveBuild(options.webRoot ?? e2eBuild);
  const browser = await launchChromium();
  // Service workers only where a test asks for them: one that keeps the app's files would serve them past
  // the routes the tests set on the page.
  const context = await browser.newContext({
    ...phoneContext,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    bypassCSP: options.bypassPolicy === true,
  });
  await stopOutsideSchemes(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy'))
      policyViolations.push(message.text());
  });
  fs.mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    origin,
    browser,
    context,
    page,
    pageErrors,
    policyViolations,
    outsideNavigations: () =>
      page.evaluate(() => [
        ...((globalThis as unknown as { melvokOutsideNavigations?: string[] }).melvokOutsideNavigations ??
          []),
      ]),
    async screenshot(name) {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
