/*
 * Renders the company news list and the article viewer against a fake world and checks what they
 * ask of the api, what they pass to navigation and which toasts appear. Replies have to be set up
 * before rendering, because the first page is requested as soon as the list opens. After that a
 * test presses a row or fires the end of the list, flushes, and reads the recorded calls. The
 * store links both halves: it holds the news and a waiting push, and the article parameters built
 * from it carry the rating callback that the viewer uses.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanyNewsScreenView } from '../pages/CompanyNewsScreen';
import { CompanyWebViewView } from '../pages/CompanyWebView';
import { companyArticleParams } from '../pages/companyArticleParams';
import { companyPagesWorld, flush, newsItem } from '../fakes/companyPagesFakes';
import { bare, errorReply, page } from '../../../stores/fakes/fixtures';
import type { NewsItem } from '../../../api/records';
import type { ArticleViewParams } from '../../../components/ArticleViewParams';
import { strings } from '../../../i18n/strings';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  // Toast.show is one mock shared by the tests here, and the helper below compares its whole call
  // list, so toasts of an earlier test would break the next one.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

type World = ReturnType<typeof companyPagesWorld>;

/**
 * Count is the total the server claims, not the number of items sent. Left out, it equals the
 * items given and the list counts as complete; a larger value such as 45 makes the end of the list
 * ask for more.
 */
async function openNews(
  items: NewsItem[],
  options: { count?: number; canFeedbackNews?: boolean; setup?: (world: World) => void } = {},
) {
  const world = companyPagesWorld({ canFeedbackNews: options.canFeedbackNews });
  world.api.reply('getNews', page(items, options.count ?? items.length));
  // Runs after the default reply and before rendering, so a setup that makes getNews fail takes
  // effect for the very first request, and a stored list or push is already there when the screen
  // mounts.
  options.setup?.(world);
  render(
    world.wrap(
      <CompanyNewsScreenView
        navigation={world.navigation}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  await flush();
  return world;
}

/** The parameters the last navigation to the article viewer carried. */
function openedArticle(world: World): ArticleViewParams {
  // Calls for other routes are dropped, then exactly one must remain: a tap or push that opened
  // the viewer twice, or not at all, fails here and not in a later comparison.
  const calls = world.navigation.navigate.mock.calls.filter(([route]) => route === 'CompanyWebView');
  expect(calls).toHaveLength(1);
  return calls[0][1] as ArticleViewParams;
}

/**
 * Keeps the pairs of type and first text in the order shown, for example [['error', text]]; the
 * other toast options are not compared here.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

describe('the company news list', () => {
  it('loads the first page of the current company and opens a tapped item with rating through the store', async () => {
    const world = await openNews([newsItem(1), newsItem(2, { voited: true })], { canFeedbackNews: true });
    // client id, language, company, page, page size
    expect(world.api.callsOf('getNews')).toEqual([[1001, world.store.currentLang, 11, 1, 20]]);
    expect(screen.getByText('News 1')).toBeTruthy();

    fireEvent.press(screen.getByText('News 2'));
    const params = openedArticle(world);
    // A partial match, since the parameters also carry the onRate callback that is called further
    // down.
    expect(params).toMatchObject({
      content: '<p>Text of 2</p>',
      title: 'News 2',
      repost_uri: 'https://melvok.test/news/11/2',
      img: 'img-2',
      rate: true,
      voited: true,
      newsId: 2,
    });
    // the rating goes to the server for this company and its reply comes back to the viewer
    world.api.reply('setNewsReview', { status: 204 });
    let reply: unknown;
    // The callback is called directly and not through a press, so act is needed to let the state
    // changes it causes settle. If onRate were missing, the optional call would leave reply
    // undefined and the next expectation would fail.
    await act(async () => {
      reply = await params.onRate?.(false, 2);
    });
    expect(reply).toEqual({ ok: true, value: true });
    // The viewer passes just the verdict and the news id; the client 1001 and the company 11 are
    // filled in behind the callback.
    expect(world.api.callsOf('setNewsReview')).toEqual([[false, 1001, 11, 2]]);
  });

  it('a company without news says so; before any list came nothing is said', async () => {
    await openNews([]);
    expect(screen.getByTestId('company-news-empty')).toHaveTextContent(strings.newsEmpty);
    // From this second render on, screen refers to the new tree. A failed request means the news
    // is unknown, not absent, so the empty text must stay away.
    await openNews([newsItem(1)], { setup: (w) => w.api.fail('getNews') });
    expect(screen.queryAllByTestId('company-news-empty')).toHaveLength(0);
  });

  it('a company without options gives no rating', async () => {
    const world = await openNews([newsItem(1)]);
    fireEvent.press(screen.getByText('News 1'));
    expect(openedArticle(world).rate).toBeUndefined();
  });

  it('asks for the next pages while the server holds more: 45 items by 20 gives pages 2 and 3 only', async () => {
    const first = Array.from({ length: 20 }, (_, i) => newsItem(i + 1));
    const world = await openNews(first, { count: 45 });
    // The answer depends on the page number in args[3]: page 2 brings item 102 and page 3 item
    // 103, so no id repeats one of the first twenty.
    world.api.answer('getNews', (args) => page([newsItem(100 + Number(args[3]))], 45));
    const list = screen.getByTestId('company-news-list');
    // Four ends of the list but two further requests: after page 3, 3 * 20 = 60 covers the 45. The
    // list then holds 20 + 1 + 1 = 22 items, so a stop based on items held would wrongly go on to
    // page 4.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list, 'endReached');
      await flush();
    }
    expect(world.api.callsOf('getNews').map((args) => [args[3], args[4]])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
  });

  it("after a failed first page, the next end of the list asks for page 1 again, not page 2 after the home's item", async () => {
    const all = Array.from({ length: 45 }, (_, i) => newsItem(i + 1));
    const world = await openNews([], {
      setup: (w) => {
        // What the home left: its one-item page of the same news.
        w.store.newsList = { items: [all[0]], meta: { count: 45, pageSize: 1 } };
        w.api.fail('getNews');
      },
    });
    // The request failed, so this row can come just from the list already in the store.
    expect(screen.getByText('News 1')).toBeTruthy();
    world.api.answer('getNews', (args) => {
      const [pageNum, pageSize] = [Number(args[3]), Number(args[4])];
      // Serves real slices: page 1 by 20 gives items 1 to 20, page 2 gives 21 to 40. A request
      // with another page size would shift the ids and show up in the last comparison.
      return page(all.slice((pageNum - 1) * pageSize, pageNum * pageSize), 45);
    });
    const list = screen.getByTestId('company-news-list');
    fireEvent(list, 'endReached');
    await flush();
    fireEvent(list, 'endReached');
    await flush();
    expect(world.api.callsOf('getNews').map((args) => args[3])).toEqual([1, 1, 2]);
    // Forty ids in order, with item 1 once: the retried first page replaces the one-item list left
    // in the store and is not appended to it.
    expect(world.store.newsList?.items.map((item) => item.id)).toEqual(
      all.slice(0, 40).map((item) => item.id),
    );
  });

  it.each([
    ['lost to the network', (w: World) => w.api.fail('getNews'), strings.workWithoutNetwork],
    ['answered 500', (w: World) => w.api.reply('getNews', bare(500)), strings.serviceError],
    ['unreadable', (w: World) => w.api.reply('getNews', { items: 'none' }), strings.serviceError],
  ])('a further page %s says so, keeps the list, and is asked for again', async (_name, failNext, text) => {
    const world = await openNews([newsItem(1)], { count: 45 });
    // Applied after the first page has arrived, so the failure hits page 2 and there is a list to
    // keep.
    failNext(world);
    const list = screen.getByTestId('company-news-list');
    fireEvent(list, 'endReached');
    await flush();
    expect(toasts()).toEqual([['error', text]]);
    expect(world.store.newsList?.items.map((item) => item.id)).toEqual([1]);
    world.api.reply('getNews', page([newsItem(2)], 45));
    fireEvent(list, 'endReached');
    await flush();
    // Page 2 appears twice because a failed page does not count as loaded; moving on to page 3
    // would leave a gap in the news.
    expect(world.api.callsOf('getNews').map((args) => args[3])).toEqual([1, 2, 2]);
    expect(world.store.newsList?.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('two end-of-list events at once ask for the next page once', async () => {
    const world = await openNews([newsItem(1)], { count: 45 });
    const list = screen.getByTestId('company-news-list');
    fireEvent(list, 'endReached');
    // No flush in between: the second event comes while the request of the first is still open and
    // must not start another.
    fireEvent(list, 'endReached');
    await flush();
    expect(world.api.callsOf('getNews').map((args) => args[3])).toEqual([1, 2]);
  });
});

describe('a pushed article', () => {
  // Returns a setup step, so the push is already waiting in the store when the first page arrives.
  // The cid matches company 11 of this world; itemId names the article to open.
  const push = (itemId: number | string) => (world: World) =>
    world.store.pushHandler({ userdata: { cid: 11, menu: { id: 1101, itemId } } });

  it.each([
    ['a numeric id', 2],
    ['an id in digits', '2'],
  ])('on the first page (%s) opens without rating and clears the push', async (_name, itemId) => {
    const world = await openNews([newsItem(1), newsItem(2)], { canFeedbackNews: true, setup: push(itemId) });
    // Compared as a whole, unlike the tapped item: although the company allows rating, a defined
    // rate, voited or newsId would fail here. The row with '2' shows that digits in a string find
    // the item with the numeric id 2.
    expect(openedArticle(world)).toEqual({
      content: '<p>Text of 2</p>',
      title: 'News 2',
      repost_uri: 'https://melvok.test/news/11/2',
      img: 'img-2',
    });
    expect(world.store.pushData).toBeUndefined();
  });

  it('not on the first page, or with the first page failing, opens nothing and keeps the push', async () => {
    const absent = await openNews([newsItem(1)], { setup: push(9) });
    expect(absent.navigation.navigate).not.toHaveBeenCalled();
    expect(absent.store.pushData).toBeDefined();
    // Takes the first screen down before the second world is rendered, so that two lists are not
    // mounted together.
    screen.unmount();

    const failed = await openNews([newsItem(2)], {
      setup: (world) => {
        push(2)(world);
        world.api.fail('getNews');
      },
    });
    expect(failed.navigation.navigate).not.toHaveBeenCalled();
    expect(failed.store.pushData).toBeDefined();
    expect(failed.crashReporter.errors.map((e) => e.context)).toEqual(['getNews']);
  });
});

describe('the company article viewer', () => {
  // A test that needs prepared replies passes its own world; otherwise a fresh one with rating
  // allowed is made.
  function openViewer(params: ArticleViewParams, world = companyPagesWorld({ canFeedbackNews: true })) {
    render(
      world.wrap(
        <CompanyWebViewView
          navigation={world.navigation}
          route={{ params }}
          themeStore={world.themeStore}
          services={fakePlatformServices({ crash: world.crash })}
        />,
      ),
    );
    return world;
  }

  it('has no button to the company home and, without a title or share address, shows news and no footer', () => {
    openViewer({ content: '<p>x</p>' });
    expect(screen.getByTestId('company-web-view')).toBeTruthy();
    expect(screen.queryByTestId('article-company')).toBeNull();
    expect(screen.getByText(strings.news)).toBeTruthy();
    expect(screen.queryByTestId('article-share-footer')).toBeNull();
    expect(screen.queryByTestId('article-rating')).toBeNull();
  });

  it.each([
    ['taken: thanks', { status: 204 }, [['success', strings.thankReview]]],
    ['refused: the refusal, no thanks', errorReply('newsReviewExists', 409), [['error', 'Error']]],
  ])('a rating through the store, %s', async (_name, reply, expected) => {
    const world = companyPagesWorld({ canFeedbackNews: true });
    world.api.reply('setNewsReview', reply).reply('getNews', page([newsItem(3, { voited: true })]));
    // The parameters are bound to this world's store, so the same world has to be rendered; with
    // another one the call and its reply would land in different fakes.
    openViewer(companyArticleParams(newsItem(3), world.store), world);
    fireEvent.press(screen.getByTestId('rate-like'));
    // The second press comes before the first rating is answered, yet one setNewsReview call and
    // one toast are expected, whether the rating is taken or refused.
    fireEvent.press(screen.getByTestId('rate-like'));
    await flush();
    expect(world.api.callsOf('setNewsReview')).toEqual([[true, 1001, 11, 3]]);
    expect(toasts()).toEqual(expected);
  });
});
