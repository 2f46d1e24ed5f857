/*
 * Drives the cashier's accept-payment screen through its two ways of naming a payer, typing and
 * scanning. A test builds a fresh world of fakes, sets the API or camera answer, then presses
 * buttons and awaits flush so the promises settle before anything is checked. Results are read
 * from four places: the recorded API calls, the store, the navigation mock and the toasts. The
 * answer has to be in place before Continue or the scan button is pressed, because the press
 * starts the request.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import CompanyAcceptPaymentScreen from '../cashier/CompanyAcceptPaymentScreen';
import { cashierWorld, flush, payer } from '../fakes/cashierFakes';
import { strings } from '../../../i18n/strings';
import { errorReply, page } from '../../../stores/fakes/fixtures';

// Jest hoists this call above the imports, so the screen already gets the fake scanner when it
// loads. The factory uses require because imported names are not yet set at that point.
jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

/**
 * Options of the toasts shown since beforeEach cleared the mock, oldest first. Toast.show is
 * shared by the whole module, so without that clearing the counts would carry over from one test
 * to the next.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options as Record<string, unknown>);

function openSearch() {
  const world = cashierWorld();
  render(world.wrap(<CompanyAcceptPaymentScreen navigation={world.navigation} services={world.services} />));
  return world;
}

beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  (Toast.hide as jest.Mock).mockClear();
  // The camera steps report the permission state on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the payer search', () => {
  it('a "client not found" lasts only as long as its search: a changed text or the next search takes it away', async () => {
    const world = openSearch();
    world.api.reply('payerSearch', page([]));
    fireEvent.changeText(screen.getByTestId('payer-search'), '20000099');
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    expect(toasts()).toHaveLength(1);
    // Cleared so that the single hide counted below can come from nothing but the changed text.
    (Toast.hide as jest.Mock).mockClear();
    fireEvent.changeText(screen.getByTestId('payer-search'), '2000000');
    expect(Toast.hide).toHaveBeenCalledTimes(1);

    // Cleared again, so the hide expected at the end has to come from the second search and not
    // from the text change.
    (Toast.hide as jest.Mock).mockClear();
    world.api.reply('payerSearch', page([payer(1003)]));
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyAcceptPaymentFormScreen');
    expect(Toast.hide).toHaveBeenCalled();
    // Still the one toast of the first search: finding a payer shows none of its own.
    expect(toasts()).toHaveLength(1);
  });

  it.each([
    ['a typed number', '20000003'],
    ['an empty text', ''],
  ])('sends %s unchanged; one match opens the payment form with that payer', async (_name, text) => {
    const world = openSearch();
    const found = payer(1003);
    world.api.reply('payerSearch', page([found]));
    // For the empty case the field is never touched, so its initial value is what gets sent.
    if (text !== '') fireEvent.changeText(screen.getByTestId('payer-search'), text);
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    // One request, with the text as its last argument exactly as typed. An empty text is sent too
    // and not stopped on the screen.
    expect(world.api.callsOf('payerSearch')).toEqual([[1001, 11, text]]);
    expect(world.store.payer.client.id).toBe(1003);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyAcceptPaymentFormScreen');
    // A single match skips the list and goes straight to the form.
    expect(screen.queryByTestId('payer-list')).toBeNull();
  });

  it('several matches show the list; closing it keeps the text and the list; a row opens the form', async () => {
    const world = openSearch();
    // The second payer carries a password so that the test can prove below that the list does not
    // show it. Rows count from 0, so payer-row-1 is payer 1004.
    world.api.reply('payerSearch', page([payer(1003), payer(1004, { password: '2468' })]));
    fireEvent.changeText(screen.getByTestId('payer-search'), '2000000');
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    expect(world.navigation.navigate).not.toHaveBeenCalled();
    const row = screen.getByTestId('payer-row-1');
    // Text content joins nested texts without a separator, which is why a value runs straight into
    // the next label.
    expect(row).toHaveTextContent(
      `${strings.fullName}  Payer 1004${strings.phoneNumber}  +37120000004${strings.cardNumber}  110001004`,
    );
    expect(screen.getByTestId('payer-list')).not.toHaveTextContent(/2468/);

    fireEvent.press(screen.getByTestId('payer-list-close'));
    expect(screen.queryByTestId('payer-list')).toBeNull();
    expect(screen.getByTestId('payer-search').props.value).toBe('2000000');
    // Closing hides the list but leaves both found payers in the store.
    expect(world.store.payerList).toHaveLength(2);

    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    fireEvent.press(screen.getByTestId('payer-row-1'));
    // Choosing a row does three things at once: it closes the list, puts that payer in the store
    // and opens the form.
    expect(screen.queryByTestId('payer-list')).toBeNull();
    expect(world.store.payer.client.id).toBe(1004);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyAcceptPaymentFormScreen');
  });

  // An empty page and a 403 refusal end in the same toast, so the cashier cannot tell one from the
  // other.
  it.each([
    ['no match', page([])],
    ['a refusal', errorReply('companyClientCashierForbidden', 403)],
  ])('%s: the toast "client not found" and nothing opens', async (_name, reply) => {
    const world = openSearch();
    world.api.reply('payerSearch', reply);
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: strings.companyClientNotFound,
        position: 'bottom',
        visibilityTime: 3000,
      }),
    ]);
    expect(world.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payer-list')).toBeNull();
  });

  it('a search without network shows a danger toast and is recorded, without a crash', async () => {
    const world = openSearch();
    world.api.fail('payerSearch');
    fireEvent.press(screen.getByTestId('payer-continue'));
    await flush();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: strings.workWithoutNetwork })]);
    // A network failure is recorded once under the name of the request, besides being shown to the
    // cashier.
    expect(world.crash.errors.map((e) => e.context)).toEqual(['payerSearch']);
    expect(world.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the scan button', () => {
  it('opens the scanner; a read code fills the field and waits for Continue', async () => {
    const world = openSearch();
    fireEvent.press(screen.getByTestId('payer-scan'));
    await flush();
    expect(screen.getByTestId('scanner-marker')).toHaveTextContent(strings.cameraDescription);
    // Fires the scanner's onRead handler with the code, as a real read would.
    fireEvent(screen.getByTestId('qr-scanner'), 'read', '1100400400');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.getByTestId('payer-search').props.value).toBe('1100400400');
    // Reading a code sends nothing by itself; the search starts with Continue, as for a typed
    // number.
    expect(world.api.callsOf('payerSearch')).toEqual([]);
  });

  // Columns: the answer to the permission check, the answer to the request, the expected camera
  // calls in order, and whether the scanner opens. "denied" can still be asked for, while
  // "blocked" goes to the settings without a request, so the request answer in the last row is
  // never used.
  it.each([
    ['asked for and granted', 'denied', 'granted', ['check', 'request'], true],
    ['asked for and refused', 'denied', 'denied', ['check', 'request'], false],
    ['blocked: the settings open', 'blocked', 'denied', ['check', 'openSettings'], false],
  ] as const)('camera %s', async (_name, check, request, calls, opens) => {
    // The world is built here instead of by openSearch so that the camera answers are set before
    // the screen first renders.
    const world = cashierWorld();
    world.camera.checkAnswer = check;
    world.camera.requestAnswer = request;
    world.camera.settingsOpen = false;
    render(
      world.wrap(<CompanyAcceptPaymentScreen navigation={world.navigation} services={world.services} />),
    );
    fireEvent.press(screen.getByTestId('payer-scan'));
    await flush();
    expect(world.camera.calls).toEqual(calls);
    expect(screen.queryByTestId('qr-scanner') !== null).toBe(opens);
    // A refused or blocked camera is a normal outcome and is not recorded as an error.
    expect(world.crash.errors).toEqual([]);
  });
});
