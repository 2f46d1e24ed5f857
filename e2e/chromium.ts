import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server/createServer';

/** Finds Chromium: the MELVOK_CHROMIUM setting, else the first chromium on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.MELVOK_CHROMIUM;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export const missingChromiumMessage =
  'Chromium was not found. Install it with `sudo apt-get install -y chromium`, ' +
  'or set MELVOK_CHROMIUM to the browser binary.';

/** Headless Chromium that stays off the internet (this machine's network is closed). */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return chromium.launch({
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
}

/** The phone the app is drawn for: 390 x 844 at scale 2, with touch. */
export const phoneContext: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** The development server with a web build on a free port of 127.0.0.1. */
export async function serveBuild(webRoot: string): Promise<{ server: FastifyInstance; origin: string }> {
  const server = await createServer({ webRoot });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, origin: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}` };
}

interface NavigateEvent {
  destination: { url: string };
  cancelable: boolean;
  preventDefault(): void;
}
interface PageWithNavigation {
  navigation?: { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };
  melvokOutsideNavigations?: string[];
}

/**
 * Stops every navigation to an address that is not a page (tel:, mailto:, tg:, ...) in every frame of
 * the context, before the browser hands it to the system: headless Chromium delivers no further input to
 * a page after such a hand-over, so every later step would wait for ever. The page keeps the stopped
 * addresses in `melvokOutsideNavigations`. Routes cannot do this: they see only http and https.
 */
export async function stopOutsideSchemes(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const page = globalThis as unknown as PageWithNavigation;
    const stopped: string[] = [];
    page.melvokOutsideNavigations = stopped;
    page.navigation?.addEventListener('navigate', (event) => {
      if (/^(https?|about|blob|data|javascript):/i.test(event.destination.url)) return;
      stopped.push(event.destination.url);
      if (event.cancelable) event.preventDefault();
    });
  });
}
