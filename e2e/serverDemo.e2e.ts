import { openHarness, type Harness } from './harness';

// The web build against the development server: the login screen's loads and a sign-in reach it.
describe('development server behind the web build', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => h?.close());

  it('fills the login screen from the server and signs the demo phone in', async () => {
    const loads = ['/api/v2/languages', '/api/v2/countries/find/', '/json/'].map((path) =>
      h.page.waitForResponse((r) => r.url().includes(path) && r.status() === 200),
    );
    await h.page.goto(h.origin);
    await Promise.all(loads);
    await h.page.waitForSelector('[data-testid="login-screen"]');
    // The IP location's country, found in the server's country list, sets the dialling code.
    await h.page.waitForSelector('[data-testid="login-dial-code"]:has-text("371")');
    await h.page.fill('[data-testid="login-phone"]', '20000001');
    const signIn = h.page.waitForResponse((r) => r.url().endsWith('/api/v2/clients/authorize'));
    const companies = h.page.waitForResponse(
      (r) => r.url().endsWith('/api/v2/clients/1001/companies/') && r.status() === 200,
    );
    await h.page.click('[data-testid="login-sign-in"]', { timeout: 15000 });
    const reply = await signIn;
    expect([reply.status(), ((await reply.json()) as { id: number }).id]).toEqual([200, 1001]);
    await companies;
    await h.screenshot('server-demo-signed-in');
  });
});
