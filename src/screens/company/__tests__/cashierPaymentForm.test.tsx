/*
 * Drives the cashier's payment form for a fake payer and checks what it shows, how it prices an
 * amount, what it sends and how it reports refusals. openForm() renders the form with the card
 * fields a test overrides; the helpers then type into fields, choose from pickers and press the
 * pay button. Typed amount, points, store network and category together decide the payable total.
 * Payment and activation code requests go to the fake API, and the tests read the recorded calls,
 * toasts, label colours and crash records.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import CompanyAcceptPaymentFormScreen from '../cashier/CompanyAcceptPaymentFormScreen';
import { advance, cashierWorld, flush, payer, storeNetworks } from '../fakes/cashierFakes';
import { strings } from '../../../i18n/strings';
import { bare, errorReply } from '../../../stores/fakes/fixtures';
import { deferred } from '../../../stores/fakes/FakeApi';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

/**
 * The options object of each recorded toast, in order. The list is compared whole in places, so
 * the mock is cleared before each test.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options as Record<string, unknown>);
/**
 * A style may be a nested array, so it is flattened before the colour is read. The result is
 * undefined when no style sets a colour.
 */
const colorOf = (element: { props: { style?: unknown } }): unknown =>
  (StyleSheet.flatten(element.props.style as never) as { color?: unknown } | undefined)?.color;

/**
 * The payer has client id 1003, which the requests must carry. Fields in card override the
 * fixture's defaults, so a test names only what matters to it. Returns the world for scripting
 * replies and reading calls.
 */
function openForm(card: Record<string, unknown> = {}) {
  const world = cashierWorld({ payer: payer(1003, card) });
  render(
    world.wrap(
      <CompanyAcceptPaymentFormScreen
        navigation={world.navigation}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  return world;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the field's value, the text the form kept, which can differ from the text typed.
 */
const shown = (id: string): unknown => screen.getByTestId(id).props.value;
const total = () => screen.getByTestId('payment-total');
/**
 * Looked up anew at each use, so a check sees the button of the latest render.
 */
const pay = () => screen.getByTestId('payment-pay');

/**
 * A row press only marks the choice in the wheel; the confirm button completes it. The value is
 * the id of the store network or category.
 */
function pick(picker: string, value: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-row-${value}`));
  fireEvent.press(screen.getByTestId(`${picker}-confirm`));
}

beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
});

describe('what the form shows of the payer', () => {
  // No amount has been typed yet, so the discount row shows 0 % whatever the card grants; the
  // card's percentage appears once there is an amount.
  it('name, card type, name and number, points; the discount row starts at 0 % and the total at 0', () => {
    openForm({ points: 40 });
    expect(screen.getByTestId('payment-payer')).toHaveTextContent(`${strings.fullName}: Payer 1003`);
    expect(screen.getByTestId('payment-card-type')).toHaveTextContent(
      `${strings.cardType}: ${strings.discountType.instant}`,
    );
    expect(screen.getByTestId('payment-card-name')).toHaveTextContent(`${strings.cardName}: Coffee Lover`);
    expect(screen.getByTestId('payment-card-number')).toHaveTextContent(`${strings.cardNumber}:  110001003`);
    expect(screen.getByTestId('payment-your-points')).toHaveTextContent(`${strings.yourPoints}:  40`);
    expect(screen.getByTestId('payment-discount')).toHaveTextContent(`${strings.discount}: 0 %`);
    expect(total()).toHaveTextContent(`${strings.totalPayable} 0`);
    expect(shown('payment-points')).toBe('0');
  });

  // The two flags say whether the points rows and the code row are expected. The activation row
  // comes and goes with the points row, so a balance of 0 hides both.
  it.each([
    ['no points: no points or activation row', { points: 0 }, false, false],
    ['a card code asked for: an empty hidden code field', { requiredPassword: true }, true, true],
  ])('%s', (_name, card, pointsRow, codeRow) => {
    openForm(card);
    expect(screen.queryByTestId('payment-points') !== null).toBe(pointsRow);
    expect(screen.queryByTestId('payment-activation') !== null).toBe(pointsRow);
    expect(screen.queryByTestId('payment-code') !== null).toBe(codeRow);
    if (codeRow) {
      expect(shown('payment-code')).toBe('');
      expect(screen.getByTestId('payment-code').props.secureTextEntry).toBe(true);
    }
  });

  // An undefined discount text means the row must be absent. An amount is typed first, because the
  // row would otherwise show 0 %.
  it.each([
    ['cash_back', { discountType: 'cash_back', cashBackPercent: 3 }, `${strings.discount}: 3 %`],
    ['accumulative', { discountType: 'accumulative' }, undefined],
  ])('a %s card', (_name, card, discount) => {
    openForm(card);
    type('payment-amount', '100');
    if (discount) expect(screen.getByTestId('payment-discount')).toHaveTextContent(discount);
    else expect(screen.queryByTestId('payment-discount')).toBeNull();
  });
});

describe('typing amounts and points', () => {
  // The card takes 5 % off and the total is rounded to cents: 12.5 gives 11.875, shown as 11.88.
  // The typed text is tidied but not reformatted: a comma becomes a point, leading zeros go, and a
  // trailing point or zero stays so that typing can continue. Extra decimals are cut, not rounded:
  // 12.345 becomes 12.34 and costs 11.723, shown as 11.72.
  it.each([
    ['12', '12', '11.4'],
    ['12.', '12.', '11.4'],
    ['12,5', '12.5', '11.88'],
    ['1.0', '1.0', '0.95'],
    ['10.05', '10.05', '9.55'],
    ['007', '7', '6.65'],
    ['12.345', '12.34', '11.72'],
    ['', '', '0'],
  ])('amount %p is kept as %p and priced at %p', (typed, kept, payable) => {
    openForm();
    type('payment-amount', typed);
    expect(shown('payment-amount')).toBe(kept);
    expect(total()).toHaveTextContent(`${strings.totalPayable} ${payable}`);
  });

  // Points may cover at most the discounted amount. With no amount that is 0. With 50 it is 47.5,
  // so 100 is lowered to 47.5. Raising the amount to 200 makes 190 payable and leaves the points
  // alone: 190 - 47.5 = 142.5. Lowering it to 20 makes 19 payable, so the points drop to 19 and
  // the total to 0.
  it('points are limited by the balance and the amount, and stay lowered when the amount grows', () => {
    openForm({ points: 100 });
    type('payment-points', '30');
    expect(shown('payment-points')).toBe('0');
    type('payment-amount', '50');
    type('payment-points', '100');
    expect(shown('payment-points')).toBe('47.5');
    type('payment-amount', '200');
    expect(shown('payment-points')).toBe('47.5');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 142.5`);
    type('payment-amount', '20');
    expect(shown('payment-points')).toBe('19');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 0`);
  });

  // For an amount of 100, 95 is payable. '5.' is within the limits, so its point survives and 90
  // remains. '50.' exceeds the balance of 40, so it is replaced by 40, and 95 - 40 = 55 remains.
  it('typed points keep a trailing point while they fit, and pass the same limits when they do not', () => {
    openForm({ points: 40 });
    type('payment-amount', '100');
    type('payment-points', '5.');
    expect(shown('payment-points')).toBe('5.');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 90`);
    type('payment-points', '50.');
    expect(shown('payment-points')).toBe('40');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 55`);
  });
});

describe('store networks and categories', () => {
  const byNetwork = { isStoreNetwork: true, storeNetworks };

  // Until a network is chosen there is no discount to price with, so the amount cannot be edited
  // and payment is blocked; the red label points to what is missing. Network 111 takes 10 % off
  // and has no categories, so no category picker follows.
  it('a card priced by store network is locked until one is chosen', () => {
    openForm(byNetwork);
    expect(screen.getByTestId('payment-amount').props.editable).toBe(false);
    expect(pay()).toBeDisabled();
    expect(StyleSheet.flatten(pay().props.style as never)).toMatchObject({ opacity: 0.5 });
    expect(colorOf(screen.getByTestId('payment-store-network-label'))).toBe('red');
    pick('payment-store-network', 111);
    expect(screen.getByTestId('payment-amount').props.editable).toBe(true);
    expect(pay()).not.toBeDisabled();
    type('payment-amount', '100');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 90`);
    expect(screen.queryByTestId('payment-network-categories')).toBeNull();
  });

  it('another store network clears the category, reprices the amount and offers only its own categories', () => {
    openForm({ ...byNetwork, isProductCategory: true });
    pick('payment-store-network', 112);
    // With isProductCategory set, the network alone does not unlock the form; a category must be
    // chosen too.
    expect(screen.getByTestId('payment-amount').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('payment-network-category'));
    expect(screen.getByTestId('payment-network-category-wheel')).toHaveTextContent(/Coffee.*Cakes/);
    // Category 1121 takes 20 % off, hence 80 for an amount of 100.
    fireEvent.press(screen.getByTestId('payment-network-category-row-1121'));
    fireEvent.press(screen.getByTestId('payment-network-category-confirm'));
    type('payment-amount', '100');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 80`);
    expect(pay()).not.toBeDisabled();

    // The amount survives the change of network and is priced again, while the old category and
    // its 20 % must not carry over. The card still demands a category that network 111 cannot
    // offer, so payment stays blocked.
    pick('payment-store-network', 111);
    expect(screen.queryByTestId('payment-network-categories')).toBeNull();
    expect(shown('payment-amount')).toBe('100');
    // A store network without categories prices with its own programme, but the card stays locked.
    expect(total()).toHaveTextContent(`${strings.totalPayable} 90`);
    expect(pay()).toBeDisabled();
  });

  // The card's own category takes 50 % off, so 10 becomes 5. Store networks are present in the
  // data, but without isStoreNetwork they are not offered.
  it('a card with its own categories offers them and no store networks', () => {
    openForm({
      isProductCategory: true,
      productCategories: [{ id: 31, name: 'Tea', instantPercent: 50 }],
      storeNetworks,
    });
    expect(screen.queryByTestId('payment-store-network-row-111')).toBeNull();
    pick('payment-card-category', 31);
    type('payment-amount', '10');
    expect(total()).toHaveTextContent(`${strings.totalPayable} 5`);
  });
});

describe('recording the payment', () => {
  it('sends the request in order; success returns to the search and takes the next payment 1000 ms later', async () => {
    const world = openForm({ requiredPassword: true, isStoreNetwork: true, storeNetworks });
    // The reply is held back so that the second tap falls while the first payment is still under
    // way.
    const reply = deferred();
    world.api.answer('makeOrder', () => reply.promise);
    pick('payment-store-network', 112);
    type('payment-amount', '100');
    type('payment-points', '10');
    type('payment-code', '2468');
    type('payment-order-number', '77');
    type('payment-comment', 'at the window');
    fireEvent.press(pay());
    fireEvent.press(pay());
    await flush();
    expect(pay()).toBeDisabled();
    const calls = world.api.callsOf('makeOrder');
    expect(calls).toHaveLength(1);
    const body = calls[0][2] as Record<string, unknown>;
    // Compared as entries because toEqual ignores key order in objects, and the order of the
    // fields is part of what is tested. Amount and points go out as numbers although they were
    // typed as text; the order number stays text.
    expect(Object.entries(body)).toEqual([
      ['amount', 100],
      ['points', 10],
      ['storeNetworkId', 112],
      ['productCategoryId', null],
      ['password', '2468'],
      ['clientId', 1003],
      ['orderNumber', '77'],
      ['comment', 'at the window'],
    ]);
    reply.resolve(bare(204));
    await flush();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: strings.orderSuccess,
        position: 'bottom',
        visibilityTime: 3000,
      }),
    ]);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyAcceptPaymentScreen');
    // The lock outlasts the reply: 999 ms after it the button is still disabled, and one more
    // millisecond frees it. This keeps a late tap from recording a second payment.
    await advance(999);
    expect(pay()).toBeDisabled();
    await advance(1);
    expect(pay()).not.toBeDisabled();
  });

  // The card does not ask for a code, so no field is shown and the password comes from the card
  // itself. Untouched number fields become 0, unchosen ids null and empty texts stay ''.
  it('a card that needs no code sends its own code; an empty form sends zeros and nulls', async () => {
    const world = openForm({ password: '1357' });
    world.api.reply('makeOrder', bare(204));
    fireEvent.press(pay());
    await flush();
    expect(world.api.callsOf('makeOrder')[0][2]).toEqual({
      amount: 0,
      points: 0,
      storeNetworkId: null,
      productCategoryId: null,
      password: '1357',
      clientId: 1003,
      orderNumber: '',
      comment: '',
    });
  });

  // The server may name the field alone or by a path; the last segment counts, so both rows must
  // behave alike.
  it.each([
    ['by its name', 'storeNetworkId'],
    ['by a dotted path', 'payment.storeNetworkId'],
  ])(
    'a refused store network named %s reddens every heading shown and names the constraint',
    async (_name, property) => {
      const world = openForm({ isStoreNetwork: true, storeNetworks });
      pick('payment-store-network', 112);
      world.api.reply('makeOrder', {
        status: 400,
        message: 'validationError',
        detailedInfo: [{ property, constraints: ['not_defined'] }],
      });
      fireEvent.press(pay());
      await flush();
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', text1: strings.errors.storeNetworkId.not_defined }),
      ]);
      // Network 112 has categories, so two headings are on screen, and both must turn red.
      expect(screen.getAllByText(/Торговые точки|Категории продуктов/).map(colorOf)).toEqual(['red', 'red']);
      expect(pay()).not.toBeDisabled();
    },
  );

  // The columns are the refused property, its constraint, the toast text, the label to inspect and
  // whether it turns red. 'items.0.amount' ends in amount and marks that label, while
  // 'amount.currency' ends in currency and marks nothing. An unknown constraint still marks its
  // field but falls back to the general text.
  it.each([
    [
      'a refused amount by its path: its label',
      'items.0.amount',
      'min_0.01',
      strings.errors.amount['min_0.01'],
      'payment-amount-label',
      true,
    ],
    [
      'a refused points: its label',
      'points',
      'phone_not_verified',
      strings.errors.points.phone_not_verified,
      'payment-points-label',
      true,
    ],
    [
      'an unknown constraint: validationError',
      'password',
      'weird',
      strings.validationError,
      'payment-code-label',
      true,
    ],
    [
      'a path whose last segment is another field: no mark',
      'amount.currency',
      'not_defined',
      strings.validationError,
      'payment-amount-label',
      false,
    ],
  ])('%s', async (_name, property, constraint, text, marked, red) => {
    const world = openForm({ requiredPassword: true });
    world.api.reply('makeOrder', { status: 400, detailedInfo: [{ property, constraints: [constraint] }] });
    fireEvent.press(pay());
    await flush();
    expect(toasts()[0]).toMatchObject({ type: 'error', text1: text });
    // The mark follows the same last segment as the toast's text.
    expect(colorOf(screen.getByTestId(marked, { includeHiddenElements: true })) === 'red').toBe(red);
  });

  // The first refusal marks the amount. The second names no field, so the old mark must go, or it
  // would point at an input that the latest reply did not refuse.
  it('a refusal without details shows its message; a second reply clears the marks', async () => {
    const world = openForm();
    world.api.reply('makeOrder', {
      status: 400,
      detailedInfo: [{ property: 'amount', constraints: ['not_defined'] }],
    });
    fireEvent.press(pay());
    await flush();
    expect(colorOf(screen.getByTestId('payment-amount-label', { includeHiddenElements: true }))).toBe('red');
    world.api.reply('makeOrder', errorReply('companyClientCashierNotEnoughPoints'));
    fireEvent.press(pay());
    await flush();
    expect(toasts()[1]).toMatchObject({ type: 'error', text1: strings.companyClientCashierNotEnoughPoints });
    expect(colorOf(screen.getByTestId('payment-amount-label', { includeHiddenElements: true }))).not.toBe(
      'red',
    );
  });

  // Nothing was recorded as paid, so the button is freed at once instead of after the delay that
  // follows a success, and the form stays open for a retry.
  it('a request without an answer: the network text, recorded, and the button usable again', async () => {
    const world = openForm();
    world.api.fail('makeOrder');
    fireEvent.press(pay());
    await flush();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: strings.workWithoutNetwork })]);
    expect(world.crash.errors.map((e) => e.context)).toEqual(['makeOrder']);
    expect(pay()).not.toBeDisabled();
    expect(world.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the activation code', () => {
  it("shows the payer's last code, hides it on the next tap, and never logs it or the card code", async () => {
    // The spies are set before the form opens, so output from rendering is captured as well.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const world = openForm({ requiredPassword: true });
    world.api.reply('getActivationCode', '5831');
    fireEvent.press(screen.getByTestId('payment-activation'));
    await flush();
    // The payer's id travels in the request body; the two numbers before it are separate
    // arguments.
    expect(world.api.callsOf('getActivationCode')).toEqual([[1001, 11, { clientId: 1003 }]]);
    expect(screen.getByTestId('payment-activation-code')).toHaveTextContent('5831');
    expect(screen.getByTestId('payment-activation-eye', { includeHiddenElements: true })).toBeTruthy();
    // The second tap hides the code again, and the icon changes from the eye to the crossed one.
    fireEvent.press(screen.getByTestId('payment-activation'));
    expect(screen.getByTestId('payment-activation-code')).toHaveTextContent('');
    expect(screen.getByTestId('payment-activation-eye-off', { includeHiddenElements: true })).toBeTruthy();
    const logged = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(logged).not.toMatch(/5831|2468/);
    // Crash records are searched as one JSON text, so a code nested anywhere in a line or an
    // error's context would be found.
    expect(JSON.stringify([world.crash.lines, world.crash.errors])).not.toMatch(/5831|2468/);
    // Without the restore, the console would stay spied on for the tests that follow.
    log.mockRestore();
    warn.mockRestore();
  });

  // A refusal code found under strings.errors is shown with its own text; an unknown one gets the
  // general text. So does an object arriving where the code is expected, and in each of these
  // cases the code row must stay empty.
  it.each([
    [
      'a refusal: its text under errors',
      errorReply('clientPhoneActivationCodeNotFound', 404),
      strings.errors.clientPhoneActivationCodeNotFound,
    ],
    ['an unknown refusal: validationError', errorReply('somethingElse', 400), strings.validationError],
    ['a reply that is no code: validationError', { items: [] }, strings.validationError],
  ])('%s', async (_name, reply, text) => {
    const world = openForm();
    world.api.reply('getActivationCode', reply);
    fireEvent.press(screen.getByTestId('payment-activation'));
    await flush();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: text, position: 'bottom', visibilityTime: 3000 }),
    ]);
    expect(screen.getByTestId('payment-activation-code')).toHaveTextContent('');
  });
});
