/*
 * Smoke test: loads the built page once without signing in and expects the root element to appear
 * with no page error collected.
 */
import { openHarness, type Harness } from './harness';

describe('web build', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  it('renders the app root at phone size without a page error', async () => {
    await h.page.goto(h.origin);
    await h.page.waitForSelector('[data-testid="app-root"]');
    await h.screenshot('app-root');
    expect(h.pageErrors).toEqual([]);
  });
});
