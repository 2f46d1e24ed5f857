// The web app keeps its own files in a service worker: after a sign-in it starts again without network,
// drawn from the saved copy, and a new build served at the same address is taken at the next start, not by
// the pages of the session that is open.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { e2eBuild, openHarness, type Harness } from './harness';
import { byTestId, openCompany, openLogin, signIn } from './signInSteps';

interface PageWithWorker {
  navigator: {
    serviceWorker: {
      controller: unknown;
      getRegistration(): Promise<{ update(): Promise<void>; waiting: unknown } | undefined>;
    };
  };
  document: {
    querySelector(selector: string): unknown;
    querySelectorAll(selector: string): ArrayLike<unknown>;
  };
}

/** Wallet rows drawn, and file-store pictures that were loaded. */
async function walletPictures(h: Harness): Promise<{ rows: number; pictures: number }> {
  return h.page.evaluate(() => {
    const page = globalThis as unknown as PageWithWorker;
    const images = Array.from(page.document.querySelectorAll('img')) as {
      src: string;
      complete: boolean;
      naturalWidth: number;
    }[];
    return {
      rows: page.document.querySelectorAll('[data-testid^="catalog-row-"]').length,
      pictures: images.filter(
        (img) => img.src.includes('/api/v1/files/') && img.complete && img.naturalWidth > 0,
      ).length,
    };
  });
}

// Which build a page runs: the second one carries a mark in its page.
const buildMark = (page: Harness['page']) =>
  page.evaluate(() => {
    const mark = (globalThis as unknown as PageWithWorker).document.querySelector(
      'meta[name="melvok-build"]',
    );
    return mark ? (mark as { content: string }).content : 'first';
  });

/** Once no page of the first build is left, the waiting worker becomes the active one. */
async function waitForNoWaitingWorker(h: Harness): Promise<void> {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    for (const worker of h.context.serviceWorkers()) {
      const waiting = await worker
        .evaluate(() =>
          Boolean((globalThis as unknown as { registration: { waiting: unknown } }).registration.waiting),
        )
        .catch(() => true);
      if (!waiting) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The second build still waits with no page of the first one open');
}

describe('the web app without network', () => {
  let h: Harness;
  // A copy of the build, so that a second build can take its place at the same address.
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'melvok-offline-'));
  beforeAll(async () => {
    fs.cpSync(e2eBuild, webRoot, { recursive: true });
    h = await openHarness({ serviceWorkers: true, webRoot });
  });
  afterAll(async () => {
    await h?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('starts from its own files and the saved copy after a sign-in', async () => {
    await openLogin(h);
    // The first worker takes the page it was installed from.
    await h.page.waitForFunction(
      () => (globalThis as unknown as PageWithWorker).navigator.serviceWorker.controller !== null,
      undefined,
      { timeout: 20000 },
    );
    await signIn(h, '20000001');
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(2500);
    const online = await walletPictures(h);
    expect(online.pictures).toBeGreaterThan(0);

    await h.context.setOffline(true);
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await h.page.waitForTimeout(1500);
    await expect(walletPictures(h)).resolves.toEqual(online);
    await h.screenshot('offline-wallet');

    await openCompany(h, 11, 3500);
    await expect(h.page.innerText(byTestId('company-screen'))).resolves.toContain('Morning Coffee');
    await h.screenshot('offline-company');
    await h.context.setOffline(false);

    // What the worker keeps: the app's files and the pictures, never a REST reply.
    const kept = await h.page.evaluate(() => {
      const store = (globalThis as unknown as { caches: CacheStorage }).caches;
      return store
        .keys()
        .then((names) => Promise.all(names.map((name) => store.open(name).then((cache) => cache.keys()))))
        .then((lists) => lists.flat().map((request) => new URL(request.url).pathname));
    });
    expect(kept.filter((address) => address.startsWith('/api/v1/files/')).length).toBeGreaterThan(0);
    expect(kept.some((address) => address.startsWith('/assets/'))).toBe(true);
    expect(kept.filter((address) => address.startsWith('/api/v2/'))).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });

  it('takes a second build at the next start, never in the open session', async () => {
    // The second build: another page, and so another revision of it in the worker's list.
    const indexFile = path.join(webRoot, 'index.html');
    fs.writeFileSync(
      indexFile,
      fs
        .readFileSync(indexFile, 'utf8')
        .replace('<head>', '<head><meta name="melvok-build" content="second">'),
    );
    const workerFile = path.join(webRoot, 'sw.js');
    const worker = fs.readFileSync(workerFile, 'utf8');
    const revised = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1second"');
    expect(revised).not.toBe(worker);
    fs.writeFileSync(workerFile, revised);

    // The browser finds the new worker; it waits while a page of the first build is open.
    // (Page functions stay free of async: the test transform would turn them into calls of its helpers.)
    await h.page.evaluate(() =>
      (globalThis as unknown as PageWithWorker).navigator.serviceWorker
        .getRegistration()
        .then((registration) => registration && registration.update()),
    );
    await h.page.waitForFunction(
      () =>
        (globalThis as unknown as PageWithWorker).navigator.serviceWorker
          .getRegistration()
          .then((registration) => Boolean(registration && registration.waiting)),
      undefined,
      { timeout: 20000 },
    );
    await h.page.reload();
    await h.page.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await expect(buildMark(h.page)).resolves.toBe('first');

    // The next start: every page of the app closed, then opened again.
    const next = await h.context.newPage();
    await h.page.close();
    await waitForNoWaitingWorker(h);
    await next.goto(h.origin);
    await next.waitForSelector(byTestId('catalog-screen'), { timeout: 20000 });
    await expect(buildMark(next)).resolves.toBe('second');
    await next.waitForTimeout(1000);
    await next.screenshot({ path: path.join(__dirname, 'screenshots', 'offline-second-build.png') });

    // The server's own pages below the app's scope are never answered with the app.
    await next.goto(`${h.origin}/web/analytics.html`);
    await expect(next.locator('#root').count()).resolves.toBe(0);
  });
});
