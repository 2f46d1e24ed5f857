/*
 * Walks the life of a customer's own cards in a browser: list, barcode view, edit, add with a
 * photo, and delete. It is one long test whose steps depend on each other, since the card created
 * halfway is the one deleted at the end, found by its id among the tiles. ownTileIds reads the
 * list from the page, pictureSource tells which stored photo a tile shows, and longPress opens the
 * delete confirmation. Cards 501 and 502 must exist at the start and are still expected at the
 * end.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, signInToWallet } from './signInSteps';

// A picture to "photograph": the QR encoder that the app draws with writes a PNG.
const qrcode = require('qrcode') as {
  toBuffer(text: string, options?: { width?: number; margin?: number }): Promise<Buffer>;
};

/**
 * The prefix selector also catches parts inside a tile, such as "own-card-501-picture". The
 * pattern keeps ids that end in digits right after the prefix, so "own-card-501" gives 501 and the
 * picture is dropped.
 */
const ownTileIds = async (h: Harness): Promise<number[]> => {
  const ids = await h.page
    .locator('[data-testid^="own-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^own-card-\d+$/.test(id)).map((id) => Number(id.slice('own-card-'.length)));
};

/**
 * Holds the mouse by hand, because an ordinary click releases at once. The position comes from the
 * tile's box in viewport coordinates, and reading the box does not scroll, so the tile must
 * already be in view. A tile at x 20, y 100, 160 wide and 120 high is pressed at (100, 208).
 */
async function longPress(h: Harness, selector: string): Promise<void> {
  const box = await h.page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  // On the label: a press on the picture starts the browser dragging the image.
  await h.page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
  await h.page.mouse.down();
  // The hold has to outlast the app's long-press threshold, or the release would count as a plain
  // tap and open the card.
  await h.page.waitForTimeout(900);
  await h.page.mouse.up();
}

/** Whether the picture inside a tile has loaded from the given address part. */
async function pictureSource(h: Harness, testId: string): Promise<string> {
  return h.page.locator(byTestId(testId)).evaluate((node) => {
    // Returns the address as text for the caller to match. The src of an inner img comes first;
    // without one, the node's own inline background image is used, which holds the address inside
    // url(...).
    const img = node.querySelector('img');
    const style = (node as unknown as { style: { backgroundImage: string } }).style.backgroundImage;
    return img?.getAttribute('src') ?? style;
  });
}

describe('own cards in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('lists the cards, shows one with its barcode, edits, adds and deletes a card', async () => {
    await h.page.click(byTestId('catalog-footer-cards'));
    await h.page.waitForSelector(byTestId('cards-screen'));
    await h.page.waitForSelector(byTestId('own-card-501'));
    // arrayContaining ignores order and allows further cards beside these two.
    expect(await ownTileIds(h)).toEqual(expect.arrayContaining([501, 502]));
    expect(await h.page.locator('[data-testid^="company-card-"]').count()).toBeGreaterThan(0);
    await h.page.waitForTimeout(800);
    await h.screenshot('cards-screen');

    // The own-card view: the number as a barcode, written under it.
    await h.page.click(byTestId('own-card-501'));
    await h.page.waitForSelector(byTestId('card-barcode'));
    expect(await h.page.textContent(byTestId('card-barcode-number'))).toBe('4006381333931');
    await h.page.waitForTimeout(800);
    await h.screenshot('custom-card');
    await h.page.click(byTestId('custom-card-front'));
    await h.page.waitForSelector(byTestId('custom-card-photo-page'));
    await h.page.waitForTimeout(500);
    await h.screenshot('custom-card-photos');
    await h.page.click(byTestId('custom-card-back'));
    await h.page.waitForSelector(byTestId('custom-card-barcode-page'));

    // Editing keeps the photos: they are fetched again and sent back.
    await h.page.click(byTestId('custom-card-edit'));
    await h.page.waitForSelector(byTestId('edit-card'));
    await h.page.fill(byTestId('edit-card-name'), 'Sport Club Gold');
    await h.page.waitForTimeout(500);
    await h.screenshot('edit-card');
    await h.page.click(byTestId('edit-card-save'));
    await h.page.waitForSelector(byTestId('cards-screen'));
    // The cards screen can be back before its list has been refreshed, so the wait is for the new
    // name in the tile. While the tile is absent the expression yields false and polling goes on.
    await h.page.waitForFunction(
      () =>
        (
          globalThis as unknown as { document: { querySelector(s: string): { textContent: string } | null } }
        ).document
          .querySelector('[data-testid="own-card-501"]')
          ?.textContent?.includes('Sport Club Gold') ?? false,
    );
    // Only the name was changed, so a file address under card 501 shows that the save did not drop
    // the front photo.
    expect(await pictureSource(h, 'own-card-501-picture')).toMatch(
      /clients\/1001\/cards\/501\/files\/[0-9a-f]{32}/,
    );

    // Adding: a refused save first (no number), then a card with a front photo.
    await h.page.click(byTestId('cards-add'));
    await h.page.waitForSelector(byTestId('add-card'));
    await h.page.fill(byTestId('add-card-name'), 'Library');
    await h.page.click(byTestId('add-card-save'));
    // A refused save gives no event to wait for. The short pause leaves time for the form to close
    // wrongly before its presence is checked.
    await h.page.waitForTimeout(300);
    expect(await h.page.isVisible(byTestId('add-card'))).toBe(true);
    await h.page.fill(byTestId('add-card-number'), 'LIB-2027');
    const picture = await qrcode.toBuffer('front of the library card', { width: 400, margin: 2 });
    // The listener is set up before the click and awaited after it; awaiting it here would block
    // for ever, and starting it later could miss the event.
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.click(byTestId('add-card-front'));
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
    await h.page.waitForSelector(byTestId('add-card-front-picture'));
    await h.page.waitForTimeout(300);
    await h.screenshot('add-card');
    await h.page.click(byTestId('add-card-save'));
    await h.page.waitForSelector(byTestId('cards-screen'));
    // The new card's id is not known beforehand, so it is taken as the first id other than 501 and
    // 502. The list is read up to 50 times with 100 ms between, about five seconds; after that
    // undefined fails the next expectation instead of a later, less clear step.
    const created = await (async () => {
      for (let i = 0; i < 50; i++) {
        const extra = (await ownTileIds(h)).filter((id) => id !== 501 && id !== 502);
        if (extra.length > 0) return extra[0];
        await h.page.waitForTimeout(100);
      }
      return undefined;
    })();
    expect(created).toBeDefined();
    // The address must carry the new card's own id, which ties the uploaded photo to this card and
    // not to another.
    expect(await pictureSource(h, `own-card-${created}-picture`)).toMatch(
      new RegExp(`cards/${created}/files/[0-9a-f]{32}`),
    );

    // Deleting by a long press, once the cards screen has slid back in.
    await h.page.waitForSelector(byTestId('add-card'), { state: 'detached' });
    await h.page.waitForTimeout(800);
    await longPress(h, byTestId(`own-card-${created}`));
    await h.page.waitForSelector(byTestId('cards-delete-confirmation'));
    await h.screenshot('cards-delete');
    await h.page.click(byTestId('cards-delete'));
    await h.page.waitForSelector(byTestId(`own-card-${created}`), { state: 'detached' });
    expect(await ownTileIds(h)).toEqual(expect.arrayContaining([501, 502]));
    expect(h.pageErrors).toEqual([]);
  }, 120000);
});
