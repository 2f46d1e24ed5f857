/*
 * Renders the news feed over a fake wallet world and checks the list it shows, then what happens
 * when a card is pressed. A held list is drawn first and the reply to the first request replaces
 * it, unless that request fails. Pressing a card makes the item's company current if the user
 * subscribes to it and opens the article viewer with parameters taken from the item. Those
 * parameters include a rating callback, which the last tests call as the viewer would and follow
 * back to the API.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NewsItem, SubscribedCompany } from '../../../api/records';
import { CatalogNewsScreenView } from '../CatalogNewsScreen';
import { readArticleViewParams } from '../../../components/ArticleViewParams';
import { entry, flush, walletWorld } from '../fakes/walletFakes';
import { errorReply, page } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without an option the key is not written at all, which gives the case of a company that never
 * had options, different from one that has them switched off.
 */
const withOption = (value: SubscribedCompany, option?: { canFeedbackNews?: boolean }): SubscribedCompany => ({
  ...value,
  company: { ...value.company, ...(option ? { option } : {}) },
});

/**
 * The texts follow from the ids, so a check can name them: news(5, 11) has the title "Title 5" and
 * an address ending in /11/5. Fields in extra win, as they are spread last.
 */
const news = (id: number, companyId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Title ${id}`,
  description: `<p>Body ${id}</p>`,
  image: `img-${id}`,
  publishDate: '2026-12-01',
  newsUrl: `https://melvok.test/news/${companyId}/${id}`,
  company: { id: companyId, name: `Company ${companyId}`, logo: 'logo' },
  ...extra,
});

function openFeed(companies: SubscribedCompany[], reply: unknown, held?: NewsItem[]) {
  const world = walletWorld(companies);
  // The held list and the reply must be in place before the render, since the screen reads both on
  // mounting. There is no flush here, so a test can look at the held list, or change the store,
  // before the reply arrives.
  if (held) world.store.newsListAll = page(held);
  world.api.reply('getAllNews', reply);
  render(
    world.wrap(
      <CatalogNewsScreenView
        navigation={world.navigation}
        userStore={world.store}
        services={world.services}
      />,
    ),
  );
  return world;
}

/**
 * Reads the newest navigation and requires it to lead to the viewer. With no navigation at all,
 * reading call[0] throws, which fails the test as well.
 */
const openedParams = (navigation: ReturnType<typeof walletWorld>['navigation']) => {
  const call = navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
  expect(call[0]).toBe('CatalogWebView');
  return call[1];
};

describe('the news feed', () => {
  // A missing reply, an empty page and a reply of the wrong shape must look the same to the user:
  // the empty text and no list.
  it.each([
    ['no list yet', undefined],
    ['an empty page', page([])],
    ['a malformed reply', { items: 'none' }],
  ])('shows the empty text for %s, after asking for page 1', async (_name, reply) => {
    const { api } = openFeed([], reply);
    await flush();
    expect(api.callsOf('getAllNews')).toEqual([[1001, 1, 20]]);
    expect(screen.getByText(strings.newsEmpty)).toBeTruthy();
    expect(screen.queryByTestId('catalog-news-list')).toBeNull();
  });

  it('shows the loaded cards with their companies, replacing the held list', async () => {
    // Item 2 has no image and belongs to company 12, which is not in the wallet. It must still be
    // drawn with the company name it carries itself.
    openFeed([entry(11, 'Coffee')], page([news(1, 11), news(2, 12, { image: undefined })]), [news(9, 11)]);
    expect(screen.getByText('Title 9')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Title 9')).toBeNull();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Company 12')).toBeTruthy();
    expect(screen.getByText(strings.news)).toBeTruthy();
  });

  // Sets up its own render because openFeed scripts a reply, while this test needs the request to
  // fail.
  it('records a failed load and keeps the held list on the screen', async () => {
    const world = walletWorld([]);
    world.store.newsListAll = page([news(9, 11)]);
    world.api.fail('getAllNews');
    render(
      world.wrap(
        <CatalogNewsScreenView
          navigation={world.navigation}
          userStore={world.store}
          services={world.services}
        />,
      ),
    );
    await flush();
    expect(world.crash.errors.map((e) => e.context)).toEqual(['getAllNews']);
    expect(screen.getByText('Title 9')).toBeTruthy();
  });

  it('goes back one screen from the header', async () => {
    const { navigation } = openFeed([], page([]));
    await flush();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('opening an article', () => {
  // The three companies cover the flag's three states: true, false and absent.
  const companies = [
    withOption(entry(11, 'Coffee'), { canFeedbackNews: true }),
    withOption(entry(12, 'Spa'), { canFeedbackNews: false }),
    withOption(entry(13, 'Hotel')),
  ];

  it.each([
    ['a company that takes ratings', 11, true],
    ['a company that does not', 12, false],
    ['a company without options', 13, undefined],
  ])('makes the item’s company current and opens the viewer for %s', async (_name, companyId, rate) => {
    const { store, navigation } = openFeed(companies, page([news(5, companyId, { voited: true })]));
    await flush();
    fireEvent.press(screen.getByTestId('news-card-0'));
    // Lets the work started by the press finish before the store and the navigation are read.
    await flush();
    expect(store.currentCompany?.company.id).toBe(companyId);
    const params = openedParams(navigation);
    expect(params).toMatchObject({
      content: '<p>Body 5</p>',
      title: 'Title 5',
      repost_uri: `https://melvok.test/news/${companyId}/5`,
      img: 'img-5',
      voited: true,
      newsId: 5,
    });
    // An absent flag must arrive as undefined, not turned into false on the way.
    expect(params.rate).toBe(rate);
  });

  it('opens an item of a company not subscribed to without rating, leaving the current company', async () => {
    const { store, navigation } = openFeed(companies, page([news(5, 99)]));
    // Company 11 is made current by hand, so that an unchanged value can be told from one that was
    // never set. Company 99 is not among the subscriptions.
    store.currentCompany = companies[0];
    await flush();
    fireEvent.press(screen.getByTestId('news-card-0'));
    await flush();
    expect(store.currentCompany?.company.id).toBe(11);
    expect(openedParams(navigation).rate).toBeUndefined();
  });

  // The loads column counts feed requests: 1 is the load on opening, and an accepted rating adds a
  // second. A refusal leaves it at 1 and hands the reply back inside the outcome.
  it.each([
    ['accepted', { status: 204 }, 2, { ok: true, value: true }],
    [
      'refused',
      errorReply('newsReviewExists', 409),
      1,
      { ok: false, reason: 'refused', reply: errorReply('newsReviewExists', 409) },
    ],
  ])(
    'the viewer’s rating goes to the item’s company and answers the reply (%s)',
    async (_name, reply, loads, outcome) => {
      const { api, navigation } = openFeed(companies, page([news(5, 11)]));
      api.reply('setNewsReview', reply);
      await flush();
      fireEvent.press(screen.getByTestId('news-card-0'));
      await flush();
      const { onRate } = readArticleViewParams(openedParams(navigation));
      let answered: unknown;
      // The callback runs inside act because an accepted rating reloads the feed and so redraws
      // the mounted screen.
      await act(async () => {
        answered = await onRate?.(true, 5);
      });
      expect(answered).toEqual(outcome);
      // The rating is sent for company 11, taken from the item, and for news id 5, which the
      // caller of onRate passes in.
      expect(api.callsOf('setNewsReview')).toEqual([[true, 1001, 11, 5]]);
      // only an accepted rating reloads the feed's first page
      expect(api.callsOf('getAllNews')).toHaveLength(loads);
    },
  );
});
