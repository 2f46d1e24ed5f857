// The app's saved copy as one object, put together in the page from the parts it keeps in localStorage.
import type { Page } from 'playwright-core';

export interface SavedCopyView {
  user?: { id: number; verifyPhone?: boolean };
  companies?: { company: { id: number } }[];
  [field: string]: unknown;
}

/** Runs in the page: the main key with its entries and lists put back in. */
function assembleInPage(): SavedCopyView | null {
  const storage = (globalThis as unknown as { localStorage: { getItem(key: string): string | null } })
    .localStorage;
  const main = storage.getItem('userStore');
  if (main === null) return null;
  const copy = JSON.parse(main) as Record<string, unknown>;
  for (const field of ['companies', 'customCards']) {
    const names = copy[field];
    if (!Array.isArray(names)) continue;
    copy[field] = names.map((name) => {
      const text = storage.getItem(`userStore/${field}/${String(name)}`);
      return text === null ? null : (JSON.parse(text) as unknown);
    });
  }
  for (const field of ['languages', 'countries', 'newsListAll', 'notificationsList', 'serviceList']) {
    const text = storage.getItem(`userStore/${field}`);
    if (text !== null) copy[field] = JSON.parse(text) as unknown;
  }
  return copy;
}

export async function readSavedCopy(page: Page): Promise<SavedCopyView> {
  return (await page.evaluate(assembleInPage)) ?? {};
}

/** Waits until the saved copy passes the test. */
export async function waitForSavedCopy(
  page: Page,
  test: (copy: SavedCopyView) => boolean,
): Promise<SavedCopyView> {
  for (let i = 0; i < 100; i += 1) {
    const copy = await readSavedCopy(page);
    if (test(copy)) return copy;
    await page.waitForTimeout(100);
  }
  throw new Error('the saved copy never passed the test');
}
