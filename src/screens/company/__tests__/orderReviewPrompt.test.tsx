/*
 * Exercises the order-review prompt as a user meets it: a push goes through the real receiver into
 * the store, the prompt renders from the held push, and presses on its stars, text field and
 * buttons lead to a `sentReview` call or to a close. The held push in `pushDataOrder` is the state
 * that ties these together, because it decides whether the prompt is visible and whether menu
 * pushes are stored in `pushData`. Tests script the fake API before sending, then flush pending
 * promises before they look at the store, the toasts and the crash recorder. A separate table
 * checks how a raw push is turned into an order id, a company id and a title.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import Toast from 'react-native-toast-message';
import { OrderReviewPrompt, readOrderReview } from '../reviews/OrderReviewPrompt';
import { androidOrderPush, iosOrderPush, reviewCompany, reviewsWorld } from '../fakes/reviewsFakes';
import { flush } from '../../wallet/fakes/walletFakes';
import { deferred } from '../../../stores/fakes/FakeApi';
import { bare, errorReply } from '../../../stores/fakes/fixtures';
import { createPushReceiver } from '../../../app/pushReceiver';
import type { PushPayload } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { deviceOf } from '../../../platform/device';

// Fake timers let a test decide when the delayed thanks toast is shown. The toast mock is shared
// by the tests, so its recorded calls are cleared, or the exact lists compared below would include
// toasts from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each toast call to its type and text, so a comparison covers both the number of toasts
 * and their order without depending on position or duration.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

/** The prompt over a store whose open company is 11; pushes arrive through the root's receiver. */
function openPrompt(ios = false) {
  // The open company is 11 while the order pushes below name company 14. A review sent to the open
  // company instead of the push's company would therefore show up in the recorded call.
  const world = reviewsWorld(reviewCompany(false, 11));
  const receive = createPushReceiver({ target: world.store, isIOS: ios, log: () => undefined });
  const phone = fakePlatformServices();
  // The prompt gets the world's own crash recorder in place of the one in the fake services, so
  // what it records can be read from `world.crash`.
  const services = {
    ...phone,
    crash: world.crash,
    device: deviceOf(ios ? 'ios' : 'android', '14', 390, 844),
  };
  render(
    <Provider userStore={world.store} services={services}>
      <OrderReviewPrompt services={services} />
    </Provider>,
  );
  // The receiver changes the store outside React's event handling. Wrapping it in `act` lets the
  // prompt render the change before the next query looks at the screen.
  const push = (payload: Record<string, unknown>) => act(() => receive(payload));
  return { ...world, push };
}

const menuPush = (cid: number, id: number) => {
  // The same data travels twice, as an object in `userdata` and as JSON text in `u`, so the push
  // is readable from either field.
  const data = { cid, menu: { id } };
  return { title: 'News', userdata: data, u: JSON.stringify(data) };
};

const send = (message?: string) => {
  // Without an argument the field is left untouched, which lets a test send the text that is
  // already there. Passing an empty string would instead clear it.
  if (message !== undefined) fireEvent.changeText(screen.getByTestId('order-review-prompt-message'), message);
  fireEvent.press(screen.getByTestId('order-review-prompt-send'));
};

describe('reading a held push', () => {
  // The rows fix two rules. Ids may be numbers or digit texts and come out as numbers, so '5001'
  // gives 5001, while '1/../2' or -1 makes the whole result undefined. On Android the title is
  // taken from the push and the company from `u`, with `userdata` as the fallback when `u` cannot
  // be parsed; on iOS the title is the catalog text.
  it.each([
    [
      'Android: company from u, title of the push',
      androidOrderPush(5001, 14, 'Thanks!'),
      false,
      { orderId: 5001, cid: 14, title: 'Thanks!' },
    ],
    [
      'Android: ids as digit texts',
      androidOrderPush('5001', '14'),
      false,
      { orderId: 5001, cid: 14, title: 'Rate your order' },
    ],
    [
      'Android: u unreadable, company from userdata',
      { title: 'T', userdata: { cid: 14, orderReview: { orderId: 1 } }, u: '{' },
      false,
      { orderId: 1, cid: 14, title: 'T' },
    ],
    [
      'iOS: title from the catalog',
      iosOrderPush(5001, 14),
      true,
      { orderId: 5001, cid: 14, title: strings.thankPayment },
    ],
    ['no orderReview', { userdata: { cid: 14 } }, true, undefined],
    ['an order id that is no id', androidOrderPush('1/../2', 14), false, undefined],
    ['a company id that is no id', androidOrderPush(5001, -1), false, undefined],
    ['nothing', undefined, false, undefined],
  ])('%s', (_name, push, ios, request) => {
    expect(readOrderReview(push, ios)).toEqual(request);
  });
});

describe('the order-review prompt', () => {
  it('shows nothing until an order-review push is held, then its title', () => {
    const world = openPrompt();
    expect(screen.queryByTestId('order-review-prompt')).toBeNull();
    world.push(androidOrderPush(5001, 14, 'How was your order?'));
    expect(screen.getByTestId('order-review-prompt-title')).toHaveTextContent('How was your order?');
    expect(screen.getByText(strings.save.toUpperCase())).toBeTruthy();
  });

  it('shows the catalog thanks as the title on iOS', () => {
    const world = openPrompt(true);
    // This push has neither a title nor `userdata`, so the order must be found through the JSON
    // text in `u` and the title cannot have come from the push.
    world.push({ u: JSON.stringify({ cid: 14, orderReview: { orderId: 5001 } }) });
    expect(screen.getByTestId('order-review-prompt-title')).toHaveTextContent(strings.thankPayment);
  });

  it('sends the review to the company of the push, stays while it runs, then lets the push go with thanks', async () => {
    const world = openPrompt();
    const reply = deferred();
    // The reply stays pending until the test resolves it, which makes the state between sending
    // and answering observable.
    world.api.answer('sentReview', () => reply.promise);
    world.push(androidOrderPush(5001, 14));
    fireEvent.press(screen.getByTestId('order-review-prompt-star-4'));
    send('Quick and warm');
    await flush();
    // Company 14 and order 5001 come from the push, and the rating 4 comes from the pressed star.
    expect(world.api.callsOf('sentReview')).toEqual([
      [1001, 14, 5001, { rating: 4, message: 'Quick and warm' }],
    ]);
    expect(screen.getByTestId('order-review-prompt')).toBeTruthy();
    // The push must still be held here: letting it go before the answer would take the prompt
    // away, and a refused review could not be sent again.
    expect(world.store.pushDataOrder).toBeDefined();
    reply.resolve(bare(204));
    await flush();
    expect(screen.queryByTestId('order-review-prompt')).toBeNull();
    expect(world.store.pushDataOrder).toBeUndefined();
    // thanked once the prompt has gone
    act(() => jest.advanceTimersByTime(0));
    // The thanks toast waits for a zero-delay timer, so it is missing from the list until the fake
    // clock is advanced, even though the promises have settled.
    expect(toasts()).toEqual([['success', strings.thankReview]]);
  });

  // Each row scripts the API through a function because the world does not exist until the test
  // body runs. The last value is the number of crash records: a refusal is an answer from the
  // server and records none, while a failed request records one.
  it.each([
    [
      'a refusal',
      (w: ReturnType<typeof openPrompt>) => w.api.reply('sentReview', errorReply('validationError', 409)),
      strings.validationError,
      0,
    ],
    [
      'a failed request',
      (w: ReturnType<typeof openPrompt>) => w.api.fail('sentReview'),
      strings.workWithoutNetwork,
      1,
    ],
  ])(
    'after %s keeps the prompt with the typed message and says it was not taken',
    async (_name, script, text, recorded) => {
      const world = openPrompt();
      script(world);
      world.push(androidOrderPush(5001, 14));
      send('Cold soup');
      await flush();
      // The push stays held after either outcome, so the user can press send again without typing
      // the message a second time.
      expect(world.store.pushDataOrder).toBeDefined();
      expect(screen.getByTestId('order-review-prompt-message').props.value).toBe('Cold soup');
      expect(toasts()).toEqual([['error', text]]);
      expect(world.crash.errors).toHaveLength(recorded);
    },
  );

  it.each(['order-review-prompt-close', 'order-review-prompt-backdrop'])(
    'closes by %s without sending, after which menu pushes are acted on again',
    (id) => {
      const world = openPrompt();
      world.push(androidOrderPush(5001, 14));
      world.push(menuPush(11, 1101));
      // A menu push for the open company would normally be stored. Here it is ignored because the
      // order push is still held.
      expect(world.store.pushData).toBeUndefined();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('order-review-prompt')).toBeNull();
      expect(world.api.calls).toEqual([]);
      // The very same push is accepted once the prompt is closed, which shows that the held order
      // push blocked it before and not its content.
      world.push(menuPush(11, 1101));
      expect(world.store.pushData?.userdata?.menu).toEqual({ id: 1101 });
    },
  );

  it('comes up fresh for a push after one was sent, but keeps the form for one that replaces a held push', async () => {
    const world = openPrompt();
    world.api.reply('sentReview', bare(204));
    world.push(androidOrderPush(5001, 14, 'First'));
    fireEvent.press(screen.getByTestId('order-review-prompt-star-2'));
    fireEvent.changeText(screen.getByTestId('order-review-prompt-message'), 'half typed');
    // The newer push replaces the held one while the prompt is up. The title follows order 5002,
    // but the rating and text entered under order 5001 stay.
    world.push(androidOrderPush(5002, 14, 'Second'));
    expect(screen.getByTestId('order-review-prompt-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('order-review-prompt-message').props.value).toBe('half typed');
    expect(screen.getByTestId('order-review-prompt-star-3').props.accessibilityState.checked).toBe(false);
    send();
    await flush();
    // The review goes to order 5002 with the rating 2 and the text entered before the replacement,
    // and order 5001 is never rated.
    expect(world.api.callsOf('sentReview')).toEqual([[1001, 14, 5002, { rating: 2, message: 'half typed' }]]);
    world.push(androidOrderPush(5003, 14, 'Third'));
    expect(screen.getByTestId('order-review-prompt-title')).toHaveTextContent('Third');
    // After a successful send the form state does not survive: the text is empty and star 5 is
    // checked again, although the last review had two stars.
    expect(screen.getByTestId('order-review-prompt-message').props.value).toBe('');
    expect(screen.getByTestId('order-review-prompt-star-5').props.accessibilityState.checked).toBe(true);
  });

  it('keeps a newer push that arrived while the review of the older one was on its way', async () => {
    const world = openPrompt();
    const reply = deferred();
    world.api.answer('sentReview', () => reply.promise);
    world.push(androidOrderPush(5001, 14, 'First'));
    send();
    await flush();
    // Order 5002 arrives while the request for order 5001 is still pending. When that request
    // succeeds, only the push it was sent for may be let go; clearing whatever is held at that
    // moment would lose the second order.
    world.push(androidOrderPush(5002, 14, 'Second'));
    reply.resolve(bare(204));
    await flush();
    expect(screen.getByTestId('order-review-prompt-title')).toHaveTextContent('Second');
    expect((world.store.pushDataOrder as PushPayload).userdata?.orderReview).toEqual({ orderId: 5002 });
  });

  it('lets go at once of a held push that names no order, so menu pushes are not blocked', async () => {
    const world = openPrompt();
    world.push({ title: 'Hello', userdata: { cid: 14 }, u: JSON.stringify({ cid: 14 }) });
    // The drop is checked after a flush, so that work started by rendering the unusable push has
    // finished before the store is read.
    await flush();
    expect(screen.queryByTestId('order-review-prompt')).toBeNull();
    expect(world.store.pushDataOrder).toBeUndefined();
    // A push that cannot be rated leaves a line in the log and no error, and it must not stay
    // held, because nothing on the screen would let the user dismiss it.
    expect(world.crash.lines).toEqual(['order review push dropped: no order or company to rate']);
    world.push(menuPush(11, 1101));
    expect(world.store.pushData).toBeDefined();
  });
});
