import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server/createServer';
import { findChromium, missingChromiumMessage } from './chromium';

export const screenshotDir = path.join(__dirname, 'screenshots');

export interface Harness {
  server: FastifyInstance;
  origin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page since it opened. */
  pageErrors: Error[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A fresh development server on a free port and a phone-sized page in headless Chromium. */
export async function openHarness(): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await createServer({ webRoot: path.join(__dirname, '..', 'dist') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  fs.mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    origin,
    browser,
    context,
    page,
    pageErrors,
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
