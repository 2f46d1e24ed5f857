/*
 * Drives the reviews screen through its rendered elements, with a scripted API, a store and a
 * crash recorder gathered in one world object. A test scripts the replies it needs, renders with
 * the list already in the store, presses or pulls, and then flushes so that pending promises
 * settle before it looks. What happened is read from three sides: the elements on screen, the
 * calls the API received, and the toasts or crash records left behind. Replies have to be scripted
 * before the press or pull that sends the request.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import Toast from 'react-native-toast-message';
import { CompanyReviewsScreenView } from '../reviews/CompanyReviewsScreen';
import {
  ratings,
  review,
  reviewCompany,
  reviewMenuId,
  reviewsPage,
  reviewsWorld,
} from '../fakes/reviewsFakes';
import { flush } from '../../wallet/fakes/walletFakes';
import { deferred } from '../../../stores/fakes/FakeApi';
import { bare, errorReply } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// The toast mock keeps its calls from one test to the next, and toasts() reads every recorded
// call, so without the clearing an earlier toast would break the exact comparisons below.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Puts the list straight into the store, so the first render needs no request. An explicit
 * undefined for list would bring in the default page with one review; a test that wants nothing
 * loaded therefore passes null, which is turned into undefined here. Returns the world so that a
 * test can inspect its API and crash records.
 */
function openReviews(world = reviewsWorld(), list: unknown = reviewsPage([review(1)])) {
  world.store.reviewsList = (list ?? undefined) as never;
  render(
    <Provider userStore={world.store} services={fakePlatformServices({ crash: world.crash })}>
      <CompanyReviewsScreenView
        navigation={world.navigation}
        route={{ params: { title: 'Reviews', menuId: reviewMenuId } }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />
    </Provider>,
  );
  return world;
}

/**
 * Takes the props of the refresh control element handed to the list. They are looked up again on
 * each call, so refreshing shows the state of the latest render and must not be kept in a variable
 * across a flush.
 */
const refreshControl = () =>
  (
    screen.getByTestId('reviews-list').props as {
      refreshControl: React.ReactElement<{ refreshing: boolean; onRefresh(): void }>;
    }
  ).refreshControl.props;
/**
 * Calls the handler directly instead of imitating a gesture; act applies the state change before
 * the next line reads refreshing.
 */
const pullToRefresh = () => act(() => refreshControl().onRefresh());

/**
 * Reduces each toast to its type and first text line, so these tests don't depend on position or
 * duration.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

describe('the reviews list', () => {
  it('shows the summary and each review, with the answer block only where the company answered', () => {
    openReviews(
      undefined,
      reviewsPage(
        [
          review(1, { rating: 5, answer: 'Thanks, see you!', answerDate: '2026-03-06' }),
          review(2, { rating: 2, answer: '' }),
        ],
        ratings(0, 1, 0, 0, 1),
      ),
    );
    // The counts run from level 1 to level 5, so there is one review with 2 stars and one with 5:
    // (2 + 5) / 2 = 3.5 over a total of 2.
    expect(screen.getByTestId('rating-average')).toHaveTextContent('3.5');
    expect(screen.getByTestId('rating-total')).toHaveTextContent('2');
    const first = within(screen.getByTestId('review-row-0'));
    expect(first.getByText('Author 1')).toBeTruthy();
    expect(first.getByText('Message 1')).toBeTruthy();
    expect(first.getByTestId('review-row-0-date')).toHaveTextContent('05.03.2026');
    expect(first.getByText('Thanks, see you!')).toBeTruthy();
    expect(first.getByTestId('review-row-0-answer-date')).toHaveTextContent('06.03.2026');
    expect(screen.queryByTestId('review-row-1-answer')).toBeNull();
    expect(screen.getByText('Reviews')).toBeTruthy();
  });

  // The last two rows do carry a rating count and still expect no summary: whether there are
  // readable items decides, not the counts.
  it.each([
    ['nothing loaded', null],
    ['an empty page', reviewsPage([])],
    ['a page without items', { ratings: ratings(1, 0, 0, 0, 0) }],
    ['items that are not a list', { items: 'x', ratings: ratings(1, 0, 0, 0, 0) }],
  ])('shows the no-reviews text and no summary for %s', (_name, list) => {
    openReviews(undefined, list);
    expect(screen.getByText(strings.noReviews)).toBeTruthy();
    expect(screen.queryByTestId('rating-summary')).toBeNull();
  });

  it('hides the write button for a read-only item but still shows the reviews', () => {
    openReviews(reviewsWorld(reviewCompany(true)));
    expect(screen.queryByTestId('reviews-write')).toBeNull();
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it('refreshes the company and then the reviews, replacing the list', async () => {
    const world = reviewsWorld();
    world.api.reply('getCompanyDetails', reviewCompany());
    world.api.reply('getReviewsPage', reviewsPage([review(7)]));
    openReviews(world);
    pullToRefresh();
    // Read before the flush, while the replies are still pending; this is the one moment when the
    // spinner can be seen turning.
    expect(refreshControl().refreshing).toBe(true);
    await flush();
    expect(world.api.calls.map((call) => call.method)).toEqual(['getCompanyDetails', 'getReviewsPage']);
    expect(world.api.callsOf('getReviewsPage')).toEqual([[1001, 11, reviewMenuId, 1, 20]]);
    expect(screen.getByText('Message 7')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
  });

  // The two steps fail independently. When the company request fails the reviews are still
  // fetched, so Message 7 replaces the list; when the reviews request fails the old Message 1
  // stays. Either way the spinner stops and exactly one error is recorded.
  it.each([
    ['getCompanyDetails', 'Message 7'],
    ['getReviewsPage', 'Message 1'],
  ] as const)(
    'ends a refresh whose %s fails, recording the failure; only a new page replaces the list',
    async (failing, shown) => {
      const world = reviewsWorld();
      world.api.reply('getCompanyDetails', reviewCompany());
      world.api.reply('getReviewsPage', reviewsPage([review(7)]));
      // Must come after the two replies, since it replaces the successful one scripted for the
      // same method.
      world.api.fail(failing);
      openReviews(world);
      pullToRefresh();
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(refreshControl().refreshing).toBe(false);
      expect(world.crash.errors).toHaveLength(1);
    },
  );
});

describe('writing a review', () => {
  const openForm = () => {
    fireEvent.press(screen.getByTestId('reviews-write'));
    expect(screen.getByText(strings.writeFeedback)).toBeTruthy();
    expect(screen.getByText(strings.save.toUpperCase())).toBeTruthy();
  };
  // Gives the number of the checked star, or 0 when none is checked.
  const chosen = () =>
    [1, 2, 3, 4, 5].find(
      (n) => screen.getByTestId(`review-modal-star-${n}`).props.accessibilityState.checked,
    ) ?? 0;

  it('sends the chosen stars and message, thanks only on a taken review, and keeps the stars for next time', async () => {
    const world = reviewsWorld();
    world.api.reply('sentReviewMsg', bare(204));
    openReviews(world);
    openForm();
    // A form opened for the first time starts at 5 stars, so the rating of 3 sent below can only
    // come from the press on the third star.
    expect(chosen()).toBe(5);
    fireEvent.press(screen.getByTestId('review-modal-star-3'));
    fireEvent.changeText(screen.getByTestId('review-modal-message'), 'Lovely coffee');
    fireEvent.press(screen.getByTestId('review-modal-send'));
    await flush();
    expect(world.api.callsOf('sentReviewMsg')).toEqual([
      [1001, 11, reviewMenuId, { rating: 3, message: 'Lovely coffee' }],
    ]);
    expect(screen.queryByTestId('review-modal')).toBeNull();
    expect(toasts()).toEqual([['success', strings.thankReview]]);
    // The list is not reloaded; the server may hold the review back.
    expect(world.api.callsOf('getReviewsPage')).toEqual([]);
    // Opened again within the same render: the 3 stars chosen before are still there instead of
    // the initial 5.
    openForm();
    expect(chosen()).toBe(3);
    expect(screen.getByTestId('review-modal-message').props.value).toBe('');
  });

  // The last column is the number of crash records. A reply that refuses the review, with an error
  // body or a bare 500, gives a toast and no record; a request that fails without a reply gives
  // both.
  it.each([
    [
      'an error reply',
      (api: ReturnType<typeof reviewsWorld>['api']) =>
        api.reply('sentReviewMsg', errorReply('validationError')),
      strings.validationError,
      0,
    ],
    [
      'a failing status',
      (api: ReturnType<typeof reviewsWorld>['api']) => api.reply('sentReviewMsg', bare(500)),
      'Error',
      0,
    ],
    [
      'a failed request',
      (api: ReturnType<typeof reviewsWorld>['api']) => api.fail('sentReviewMsg'),
      strings.workWithoutNetwork,
      1,
    ],
  ])('keeps the form open with the typed message after %s', async (_name, script, text, recorded) => {
    const world = reviewsWorld();
    script(world.api);
    openReviews(world);
    openForm();
    fireEvent.changeText(screen.getByTestId('review-modal-message'), 'Cold cup');
    fireEvent.press(screen.getByTestId('review-modal-send'));
    await flush();
    expect(screen.getByTestId('review-modal')).toBeTruthy();
    expect(screen.getByTestId('review-modal-message').props.value).toBe('Cold cup');
    expect(toasts()).toEqual([['error', text]]);
    expect(world.crash.errors).toHaveLength(recorded);
  });

  it('sends one review for a second tap while the first is on its way', async () => {
    const world = reviewsWorld();
    const reply = deferred();
    // The reply is held open by hand, so both presses fall into the time when the first request is
    // unanswered.
    world.api.answer('sentReviewMsg', () => reply.promise);
    openReviews(world);
    openForm();
    fireEvent.press(screen.getByTestId('review-modal-send'));
    fireEvent.press(screen.getByTestId('review-modal-send'));
    // Gives a second request the chance to reach the API before the calls are counted; counting at
    // once could miss it.
    await flush();
    expect(world.api.callsOf('sentReviewMsg')).toHaveLength(1);
    reply.resolve(bare(204));
    await flush();
    expect(screen.queryByTestId('review-modal')).toBeNull();
  });

  // The write button works as a toggle: pressed while the form is open, it closes the form just as
  // the close button and the backdrop do.
  it.each(['review-modal-close', 'review-modal-backdrop', 'reviews-write'])(
    'closes without sending by %s',
    (id) => {
      const world = openReviews();
      openForm();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('review-modal')).toBeNull();
      expect(world.api.calls).toEqual([]);
    },
  );
});
