// The contacts screen of a company with three mapped branches: the list, the map with the development
// server's tiles, and the route from the nearest branch to the browser's position; then the company's
// feedback channels.
import { openHarness, type Harness } from './harness';
import { byTestId, openCompany, signInToWallet } from './signInSteps';
import permissionTexts from '../src/i18n/permissionTexts.json';

// Morning Coffee House (company 11): its "contact_us" item is the ninth of its menu.
const feedbackItem = 1109;
// Near the Terbatas iela branch, far from Jurmala.
const browserPosition = { latitude: 56.959, longitude: 24.13 };

describe('contacts and feedback in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await h.context.grantPermissions(['geolocation'], { origin: h.origin });
    await h.context.setGeolocation(browserPosition);
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('lists the contacts, shows the branches on the map and draws the route to the nearest one', async () => {
    await openCompany(h, 11, 3500);
    await h.page.click(byTestId('company-footer-contacts'));
    await h.page.waitForSelector(byTestId('company-contact'));
    const list = await h.page.innerText(byTestId('contact-list'));
    expect(list).toContain('https://morningcoffee.example');
    expect(list).toContain('07:30');
    expect(list).toContain('Riga, Terbatas iela 14');
    expect(list).not.toContain('Delivery office');
    await h.page.waitForTimeout(300);
    await h.screenshot('company-contact-list');

    await h.page.click(byTestId('contact-map-tile'));
    await h.page.waitForSelector(byTestId('map-pin-branch-2'));
    await expect(h.page.locator('[data-testid^="map-pin-branch-"]').count()).resolves.toBe(3);
    // Tiles of the development server, drawn.
    await h.page.waitForFunction(
      (origin) =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')).filter(
          (tile) => tile.src.startsWith(`${origin}/tiles/`) && tile.naturalWidth === 256,
        ).length > 0,
      h.origin,
    );
    await h.page.waitForTimeout(1200);
    // The two Riga branches, 500 m apart, seen together with Jurmala: drawn apart, not on one spot.
    const pins = await Promise.all(
      [0, 1, 2].map((index) => h.page.locator(byTestId(`map-marker-branch-${index}`)).boundingBox()),
    );
    const [brivibas, terbatas] = pins.map((box) => ({
      x: box!.x + box!.width / 2,
      y: box!.y + box!.height / 2,
    }));
    expect(Math.hypot(brivibas.x - terbatas.x, brivibas.y - terbatas.y)).toBeGreaterThanOrEqual(30);
    await h.screenshot('company-contact-map');

    await h.page.click(byTestId('map-marker-branch-0'));
    await h.page.waitForSelector(byTestId('map-callout-branch-0'));
    await expect(h.page.innerText(byTestId('map-callout-branch-0'))).resolves.toBe('Riga, Brivibas iela 41');

    await h.page.click(byTestId('contact-location'));
    await h.page.waitForSelector(byTestId('map-pin-device'));
    // The route service's line (the development server's way along the streets), not a straight one.
    const routeLine = h.page.locator(`${byTestId('contact-map')} .leaflet-overlay-pane path`);
    await routeLine.waitFor();
    const drawn = (await routeLine.getAttribute('d')) ?? '';
    expect(drawn.split('L').length).toBeGreaterThan(3);
    await h.page.waitForTimeout(800);
    await h.screenshot('company-contact-route');

    await h.page.click(byTestId('contact-location'));
    await h.page.waitForSelector(byTestId('map-pin-device'), { state: 'detached' });

    // A refused position: the map stays, and says why.
    await h.context.clearPermissions();
    await h.page.click(byTestId('contact-location'));
    await h.page.getByText(permissionTexts.ru.locationDenied).waitFor({ timeout: 10000 });
    await h.page.waitForTimeout(700);
    await h.screenshot('company-contact-refused');
    await expect(h.page.locator(byTestId('map-pin-device')).count()).resolves.toBe(0);
    await h.page.click(byTestId('contact-map-tile'));
    await h.page.waitForSelector(byTestId('contact-list'));
    expect(h.pageErrors).toEqual([]);
  });

  it('shows the feedback channels', async () => {
    // Screens below in the stack keep their own (hidden) menus.
    await h.page.locator(byTestId('company-menu-button')).locator('visible=true').click();
    await h.page
      .locator(byTestId(`company-menu-item-${feedbackItem}`))
      .locator('visible=true')
      .click();
    await h.page.waitForSelector(byTestId('company-feedback'));
    expect(await h.page.innerText(byTestId('feedback-title'))).toBe(
      'We read every message. Write to us wherever you like:',
    );
    await expect(
      h.page.locator('[data-testid^="feedback-channel-"]').count(),
    ).resolves.toBeGreaterThanOrEqual(6);
    await h.page.waitForTimeout(300);
    await h.screenshot('company-feedback');

    // Each channel is handed out; the messenger schemes are stopped by the harness, and the page goes on
    // taking taps after them.
    const channels = await h.page.locator('[data-testid^="feedback-channel-"]').count();
    for (let index = 0; index < channels; index += 1) {
      await h.page.click(byTestId(`feedback-channel-${index}`), { timeout: 5000 });
    }
    const stopped = await h.outsideNavigations();
    expect(stopped.some((address) => address.startsWith('tg://resolve?domain='))).toBe(true);
    // And the way back from the feedback screen still answers.
    await h.page.locator(byTestId('header-back')).locator('visible=true').click({ timeout: 5000 });
    await h.page.waitForSelector(byTestId('company-feedback'), { state: 'detached', timeout: 5000 });
    expect(h.pageErrors).toEqual([]);
  });
});
