/*
 * Checks the app's outer layer in a browser: the first screen drawn, delivered pushes, server HTML
 * kept in a frame, and the QR scanner. The page is loaded once and the tests run on it in turn, so
 * what one leaves open the next one meets. They steer the app through development objects on the
 * page's global object. Functions given to evaluate run inside the page, so data goes in as
 * arguments and comes back as plain values.
 */
import ru from '../src/i18n/catalogs/ru.json';
import { openHarness, type Harness } from './harness';

// The QR writer that the app's QR-code drawing brings along; it ships no types of its own.
interface QrWriter {
  /**
   * Resolves with the bytes of a PNG, which the file input takes directly, with no file on disk.
   */
  toBuffer(text: string, options?: object): Promise<Buffer>;
}
const QRCode = require('qrcode') as QrWriter;

/**
 * These types are only a cast over the page's global object: nothing checks that the app has put
 * the objects there yet, so a test must wait for them where timing matters.
 */
type DevWindow = {
  melvokDevPush: { open(payload: object): void; token?: string };
  melvokDevState: { pushData(): unknown; pushDataOrder(): unknown; pushToken(): string };
  melvokDevPreview: {
    showHtml(html: string, options?: { card?: boolean }): void;
    showScanner(): void;
    hide(): void;
  };
};

describe('app shell', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    // The start screen routes on at once: note every screen that was ever drawn, from the first frame.
    await h.page.addInitScript(() => {
      // An init script runs before the page's own scripts, which is why it is registered before
      // goto. The list lives on the page's global object, in the order of first sight.
      const seen: string[] = [];
      (globalThis as unknown as { screensSeen: string[] }).screensSeen = seen;
      // Observes the document itself, since the body may not exist yet. Each batch of changes
      // rescans the whole document, because a screen may arrive nested inside an added node.
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid^="screen-"], [data-testid$="-screen"]').forEach((node) => {
          const id = node.getAttribute('data-testid') ?? '';
          if (!seen.includes(id)) seen.push(id);
        });
      }).observe(document, { subtree: true, childList: true });
    });
    await h.page.goto(h.origin);
    await h.page.waitForSelector('[data-testid="app-root"]');
  });
  afterAll(async () => h?.close());

  it('starts on the start screen "Root" inside "Auth"', async () => {
    await h.page.waitForFunction(
      () => (globalThis as unknown as { screensSeen: string[] }).screensSeen.length > 0,
    );
    const seen = await h.page.evaluate(
      () => (globalThis as unknown as { screensSeen: string[] }).screensSeen,
    );
    // Just the first entry counts; later ones are screens the app has moved on to.
    expect(['screen-Root', 'root-screen']).toContain(seen[0]);
    await h.screenshot('shell-start');
    expect(h.pageErrors).toEqual([]);
  });

  it('hands a delivered development push to the userStore and drops a menu push while a review is held', async () => {
    // Until the app has set up its state object, the optional chaining gives undefined, which is
    // not "set", so the wait goes on instead of throwing.
    await h.page.waitForFunction(
      () => (globalThis as unknown as DevWindow).melvokDevState?.pushToken() === 'set',
    );
    // The order matters: the review must be held already when the menu push arrives.
    const review = { cid: 7, orderReview: { orderId: 31 } };
    const menu = { cid: 7, menu: { id: 5, itemId: 9 } };
    const state = await h.page.evaluate(
      ([reviewData, menuData]) => {
        // The three pushes and the reading of the state happen in one synchronous run. The last
        // push has a cid that is not a number; the held order is expected to stay 31, not become
        // 1.
        const dev = globalThis as unknown as DevWindow;
        dev.melvokDevPush.open({
          title: 'Rate your order',
          userdata: reviewData,
          u: JSON.stringify(reviewData),
        });
        dev.melvokDevPush.open({ title: 'News', userdata: menuData, u: JSON.stringify(menuData) });
        dev.melvokDevPush.open({ title: 'Bad', userdata: { cid: '7 OR 1=1', orderReview: { orderId: 1 } } });
        return { order: dev.melvokDevState.pushDataOrder(), menu: dev.melvokDevState.pushData() ?? null };
      },
      [review, menu],
    );
    expect(state).toEqual({
      order: { title: 'Rate your order', userdata: review, u: JSON.stringify(review) },
      menu: null,
    });
  });

  it('keeps server HTML that reaches for top.location and parent.document away from the app', async () => {
    // The route is set on the context, not the page, so that it also answers the tab the link
    // opens. The .invalid domain never resolves by itself.
    await h.context.route('https://shop.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'outside' }),
    );
    const appUrl = h.page.url();
    const html = `<p id="text">Fresh bread today</p>
<a id="out" href="https://shop.example.invalid/bread">Order</a>
<script src="${h.origin}/web/reaching-frame.js"></script>`;
    await h.page.evaluate(
      (text) => (globalThis as unknown as DevWindow).melvokDevPreview.showHtml(text),
      html,
    );
    const frame = h.page.frameLocator('[data-testid="html-content-web-view"] iframe');
    await frame.locator('#text').waitFor();
    const marks = await frame.locator('#text').getAttribute('data-marks');
    expect(marks).toContain('parent-blocked');
    expect(marks).toContain('storage-blocked');
    await h.page.locator('[data-testid="html-content-spinner"]').waitFor({ state: 'detached' });
    // An unchanged address and the missing text show that neither the top page nor its document
    // was replaced.
    expect(h.page.url()).toBe(appUrl);
    expect(await h.page.locator('body').innerText()).not.toContain('taken over');
    await h.page.waitForSelector('[data-testid="app-root"]');

    // A followed link leaves the page as it was and opens outside the app.
    const popup = h.context.waitForEvent('page');
    const content = h.page.frames().find((candidate) => candidate !== h.page.mainFrame())!;
    // The box is measured within the frame, while the mouse works in page coordinates, so the
    // frame's own offset is added at the click. A link at 8, 50 gives 13, 55; with the frame at 0,
    // 120 the click lands at 13, 175.
    const [x, y] = await content.evaluate(() => {
      const box = document.getElementById('out')!.getBoundingClientRect();
      return [box.left + 5, box.top + 5];
    });
    // The page slides in: wait until it has come to rest.
    const frameElement = h.page.locator('[data-testid="html-content-web-view"] iframe');
    let frameBox = (await frameElement.boundingBox())!;
    // Two equal readings 100 ms apart count as rest; after 20 tries, about two seconds, the test
    // goes on with the last box.
    for (let tries = 0; tries < 20; tries += 1) {
      await h.page.waitForTimeout(100);
      const next = (await frameElement.boundingBox())!;
      if (next.y === frameBox.y) break;
      frameBox = next;
    }
    await h.screenshot('shell-html-content');
    await h.page.mouse.click(frameBox.x + x, frameBox.y + y);
    // The wait for the new page was started before the click, so its event cannot be missed.
    const opened = await popup;
    expect(opened.url()).toBe('https://shop.example.invalid/bread');
    await opened.close();
    expect(h.page.url()).toBe(appUrl);
    await expect(content.evaluate(() => document.getElementById('text')!.textContent)).resolves.toBe(
      'Fresh bread today',
    );

    await h.page.evaluate(() => (globalThis as unknown as DevWindow).melvokDevPreview.hide());
    expect(h.pageErrors).toEqual([]);
  });

  it('reads a code from a chosen picture in the scanner, and says so when a picture holds none', async () => {
    const scanned: string[] = [];
    // The result comes out through the console, so the listener must be in place before the
    // scanner opens.
    h.page.on('console', (message) => {
      if (message.text().startsWith('Scanned: ')) scanned.push(message.text().slice('Scanned: '.length));
    });
    await h.page.evaluate(() => (globalThis as unknown as DevWindow).melvokDevPreview.showScanner());
    const input = h.page.locator('[data-testid="scanner-picture-input"]');
    // Waits for attached, not visible: a file input may be hidden and still take files.
    await input.waitFor({ state: 'attached' });
    await h.screenshot('shell-scanner');

    // Dark and light are both opaque white, which makes a valid picture with no code to read.
    const blank = await QRCode.toBuffer('x', {
      margin: 0,
      width: 60,
      color: { dark: '#ffffffff', light: '#ffffffff' },
    });
    await input.setInputFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank });
    // the scanner's captions come from the catalog of the current language
    await h.page.getByText(ru.errors.clientPhoneActivationCodeNotFound).waitFor();
    // Checked after the message appears, when the attempt is over; earlier an empty list would
    // prove nothing.
    expect(scanned).toEqual([]);

    const code = await QRCode.toBuffer('company/ab12/77', { margin: 4, width: 300 });
    // The same input is used again, so the scanner has to stay open after a failed picture. It is
    // expected to close once a code is read, and the text must be reported exactly once.
    await input.setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: code });
    await h.page.waitForFunction(() => !document.querySelector('[data-testid="qr-scanner"]'));
    expect(scanned).toEqual(['company/ab12/77']);
    expect(h.pageErrors).toEqual([]);
  });
});
