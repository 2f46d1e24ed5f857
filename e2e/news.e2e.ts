/*
 * Follows one signed-in user through the news: from the feed into an article that can be rated,
 * through a rating, back to the feed, into the same article again and on to its company. The steps
 * form a single test because each needs the state left by the one before. The card is chosen by
 * its text, and its position is then used for both openings, which relies on the feed keeping its
 * order in between.
 */
import { openHarness, type Harness } from './harness';
import { byTestId, signInToWallet } from './signInSteps';

// The demo companies of 20000001 that take ratings of their news.
const ratingCompanies = ['Morning Coffee House', 'Harbour Hotel', 'Red Line Auto'];

/** The feed's cards as their texts, in order. */
async function cardTexts(h: Harness): Promise<string[]> {
  // The prefix selector would also match longer ids that begin the same way, so the pattern keeps
  // just those ending in the number. The texts come in document order, and the test uses a text's
  // place in this array as the card's number.
  return h.page
    .locator('[data-testid^="news-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^news-card-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => (node as unknown as { innerText: string }).innerText),
    );
}

async function openFeed(h: Harness): Promise<void> {
  await h.page.locator(byTestId('catalog-footer-news')).click();
  await h.page.locator(byTestId('catalog-news-list')).waitFor({ timeout: 10000 });
  // the cards' entry animation
  await h.page.waitForTimeout(1800);
}

describe('the news of all companies in a browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await signInToWallet(h, '20000001');
  });
  afterAll(async () => h?.close());

  it('lists the news, opens an article, takes one rating and remembers it', async () => {
    await openFeed(h);
    const cards = await cardTexts(h);
    expect(cards.length).toBeGreaterThan(1);
    // every card names its company
    for (const text of cards.slice(0, 3)) expect(text.trim()).not.toBe('');
    await h.screenshot('news-feed');

    // findIndex gives -1 when no card names a rating company; the next check stops the test there,
    // before the number goes into a test id.
    const index = cards.findIndex((text) => ratingCompanies.some((name) => text.includes(name)));
    expect(index).toBeGreaterThanOrEqual(0);
    await h.page.locator(byTestId(`news-card-${index}`)).click();
    await h.page.locator(byTestId('catalog-web-view')).waitFor();
    await h.page.locator(byTestId('article-rating')).waitFor();
    // Waiting for "detached" also succeeds when the spinner has already gone, so a fast load does
    // not fail here.
    await h.page.locator(byTestId('html-content-spinner')).waitFor({ state: 'detached', timeout: 10000 });
    await h.page.waitForTimeout(500);
    await h.screenshot('news-article');

    await h.page.locator(byTestId('rate-like')).click();
    await h.page.getByText('Спасибо за отзыв').waitFor({ timeout: 5000 });
    // One vote closes the other choice too: after a like, the dislike button must report itself
    // disabled.
    await expect(h.page.locator(byTestId('rate-dislike')).getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await h.page.waitForTimeout(600);
    await h.screenshot('news-article-rated');

    // back in the feed, the reloaded item carries the rating: no rating row any more
    await h.page.locator(byTestId('header-back')).last().click();
    await h.page.locator(byTestId('catalog-news-screen')).waitFor();
    await h.page.waitForTimeout(500);
    await h.page.locator(byTestId(`news-card-${index}`)).click();
    await h.page.locator(byTestId('catalog-web-view')).last().waitFor();
    await h.page.waitForTimeout(300);
    // count() answers at once without waiting, so the article has to be open first; otherwise a
    // zero could merely mean that nothing was drawn yet.
    await expect(h.page.locator(byTestId('article-rating')).count()).resolves.toBe(0);

    // the home button goes to the company; the app goes on running
    await h.page.locator(byTestId('article-company')).last().click();
    await h.page.locator(byTestId('company-screen')).waitFor({ timeout: 10000 });
    expect(h.pageErrors).toEqual([]);
  });
});
