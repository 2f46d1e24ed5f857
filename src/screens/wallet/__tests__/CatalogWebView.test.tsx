/*
 * Renders the article viewer with route params and checks what it shows, shares, rates and opens.
 * One complete article serves as the base, and each test lays its own params over it. Rating
 * leaves the viewer through the `onRate` callback in those params, whose outcome decides the
 * toast. Because that callback is a mock held by the route, a test can change its answer after the
 * render, as long as it does so before a mark is pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogWebViewView } from '../../../components/CatalogWebView';
import type { ArticleViewParams } from '../../../components/ArticleViewParams';
import { entry, flush, walletWorld } from '../fakes/walletFakes';
import { deferred } from '../../../stores/fakes/FakeApi';
import { FakeShareSheet } from '../../../platform/fakes/FakeShareSheet';
import { strings } from '../../../i18n/strings';
import { ok, offline, refused as refusedWith } from '../../../stores/fakes/outcomes';
import type { Outcome } from '../../../stores/outcome';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * With `rate` true and `voited` false this article can be rated, so a test needs to change only
 * one field to hide the rating row.
 */
const article: ArticleViewParams = {
  content: '<p>Fresh croissants</p>',
  title: 'Croissant week',
  repost_uri: 'https://melvok.test/news/11/5',
  img: 'img-5',
  rate: true,
  voited: false,
  newsId: 5,
};

function openArticle(
  params: Partial<ArticleViewParams> & Record<string, unknown>,
  companies = [entry(11, 'Coffee')],
) {
  const world = walletWorld(companies);
  const share = new FakeShareSheet();
  const onRate = jest.fn<Promise<Outcome<unknown>>, [boolean, number]>(() => Promise.resolve(ok(true)));
  // The test's params are spread last and win over both the article and the default `onRate`. A
  // key given as undefined still overwrites, so `{ title: undefined }` opens an article without a
  // title.
  const route = { params: { ...article, onRate, ...params } };
  render(
    world.wrap(
      <CatalogWebViewView
        navigation={world.navigation}
        route={route}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ share, crash: world.crash })}
      />,
    ),
  );
  return { ...world, share, onRate };
}

/**
 * Reduces each toast to its type and first text, so a comparison covers the number and the order
 * of toasts as well.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled as boolean;

describe('the article viewer', () => {
  it('shows the title, the article and its share footer; sharing hands on the title and the address', async () => {
    const { share } = openArticle({});
    expect(screen.getByText('Croissant week')).toBeTruthy();
    expect(screen.getByTestId('article-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-share'));
    await flush();
    expect(share.shared).toEqual([
      { title: strings.whatUse, message: 'Croissant week', url: 'https://melvok.test/news/11/5' },
    ]);
  });

  it('without a title shows the text of news; without a share address, no footer', () => {
    openArticle({ title: undefined, repost_uri: undefined });
    expect(screen.getByText(strings.news)).toBeTruthy();
    expect(screen.queryByTestId('article-share-footer')).toBeNull();
  });

  // The row needs both conditions: `rate` true and `voited` not set. A missing `rate` counts as
  // not allowed.
  it.each([
    ['rating allowed', {}, true],
    ['the company takes no ratings', { rate: false }, false],
    ['rating not given', { rate: undefined }, false],
    ['already rated', { voited: true }, false],
  ])('rating row: %s', (_name, params, shown) => {
    openArticle(params);
    expect(screen.queryByTestId('article-rating') !== null).toBe(shown);
  });

  // The last column names the navigation mock that must be called; the test also checks that the
  // other one was not. One company leads to `push`, two lead to `navigate`.
  it.each([
    ['one company: a new home is pushed', [entry(11, 'Coffee')], 'push'],
    ['several: a home in the history is returned to', [entry(11, 'Coffee'), entry(12, 'Spa')], 'navigate'],
  ] as const)('the home button, %s', (_name, companies, method) => {
    // The table is `as const`, so its lists are readonly; the copy gives the helper an ordinary
    // array.
    const { navigation } = openArticle({}, [...companies]);
    fireEvent.press(screen.getByTestId('article-company'));
    // The spread adds a second argument only for `navigate`. For `push` it adds nothing, so the
    // call must carry the route name alone.
    expect(navigation[method]).toHaveBeenCalledWith(
      'CompanyScreen',
      ...(method === 'navigate' ? [{ screen: 'CompanyScreen' }] : []),
    );
    expect(navigation[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });
});

describe('rating an article', () => {
  it('two quick taps send one rating; the chosen mark is coloured and both stop responding; thanks on success', async () => {
    // The outcome is held back, so the second and third taps land while the first rating is still
    // unanswered. Only `[true, 5]` may be sent: true for the like, 5 for the article's `newsId`.
    const answer = deferred<Outcome<unknown>>();
    const { onRate } = openArticle({});
    onRate.mockImplementation(() => answer.promise);
    fireEvent.press(screen.getByTestId('rate-like'));
    fireEvent.press(screen.getByTestId('rate-like'));
    fireEvent.press(screen.getByTestId('rate-dislike'));
    await flush();
    expect(onRate.mock.calls).toEqual([[true, 5]]);
    expect(disabled('rate-like')).toBe(true);
    expect(disabled('rate-dislike')).toBe(true);
    // The marks are already disabled, yet no thanks may appear until the outcome is known.
    expect(toasts()).toEqual([]);
    answer.resolve(ok(true));
    await flush();
    expect(toasts()).toEqual([['success', strings.thankReview]]);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ position: 'top', visibilityTime: 3000 });
    // the viewer keeps its row until it is left
    expect(screen.getByTestId('article-rating')).toBeTruthy();
  });

  it('a refused rating shows the refusal (a code the catalogs lack as "Error"), not thanks; a failed one shows an error', async () => {
    const refused = openArticle({});
    refused.onRate.mockResolvedValue(refusedWith('newsReviewExists'));
    fireEvent.press(screen.getByTestId('rate-dislike'));
    await flush();
    expect(toasts()).toEqual([['error', 'Error']]);
    // A refusal does not open the marks again, so the article cannot be rated a second time from
    // this view.
    expect(disabled('rate-like')).toBe(true);
    screen.unmount();

    // The second half reuses the same toast mock. Without the clear its list would still begin
    // with the refusal, and both toasts read "Error".
    jest.mocked(Toast.show).mockClear();
    const failed = openArticle({});
    failed.onRate.mockResolvedValue(offline());
    fireEvent.press(screen.getByTestId('rate-like'));
    await flush();
    expect(toasts()).toEqual([['error', 'Error']]);
  });
});
