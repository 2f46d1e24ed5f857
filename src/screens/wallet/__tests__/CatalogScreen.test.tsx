/*
 * Renders the wallet screen over a fake world and follows it from opening to leaving: the list
 * with its search, sort and category filter, the start-up steps, subscribing by QR code, replaying
 * an opened push, and redrawing in another language. The tests share open, which prepares the
 * world, renders and flushes, so the start-up steps have run before a test acts. Most checks read
 * the store or the calls recorded by the fakes, and the list order is read from the list's data,
 * not from the rows on the screen. Time is faked, because a replayed push is dropped after a
 * delay.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogScreenView, pushClearMs } from '../CatalogScreen';
import { advance, entry, flush, testNow, walletWorld } from '../fakes/walletFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import type { SubscribedCompany } from '../../../api/records';
import type { CameraPermissionStatus } from '../../../platform/cameraPermission';
import { strings } from '../../../i18n/strings';

// babel-jest lifts this call above the imports, so the screen gets the fake scanner when it loads.
// The require sits inside the factory because the imports have not run yet at that point.
jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

beforeEach(() => {
  // Fake timers let the push tests step to the exact millisecond at which a push is dropped.
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(
  companies: SubscribedCompany[] = [],
  prepare?: (world: ReturnType<typeof walletWorld>) => void,
) {
  const world = walletWorld(companies);
  // Runs before the render, so that failing requests, camera answers or a push held since start-up
  // are in place when the screen mounts.
  prepare?.(world);
  const view = render(
    world.wrap(
      <CatalogScreenView navigation={world.navigation} userStore={world.store} services={world.services} />,
    ),
  );
  await flush();
  return { ...world, view };
}

/**
 * Reads the ids from the list's data because a FlatList draws only its first rows in a test. The
 * query throws unless exactly one FlatList is mounted, so it cannot be used while the welcome view
 * stands in for the list.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as SubscribedCompany[]).map((e) => e.company.id);

describe('the wallet list', () => {
  it('an empty wallet shows the welcome view, not a list', async () => {
    await open([]);
    expect(screen.getByTestId('catalog-welcome')).toBeTruthy();
    expect(screen.queryByTestId('catalog-list')).toBeNull();
    expect(screen.getByTestId('catalog-welcome-logo').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(/images\/melvok_logo\.png$/) }),
    );
    // the wallet home keeps its title slab's shadow (the sort menu and the search leave it out)
    expect(screen.getByTestId('header-title-shadow')).toBeTruthy();
  });

  it('searches by name in either case, and a search that leaves nothing shows an empty list', async () => {
    await open([entry(1, 'Cafe Bar'), entry(2, 'Bakery'), entry(3, 'my cafe'), entry(4, undefined)]);
    // Company 4 has no name and is left out of the list even before anything is searched.
    expect(listed()).toEqual([1, 2, 3]);
    // The match ignores case and may sit anywhere in the name: CAFE finds both "Cafe Bar" and "my
    // cafe".
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'CAFE');
    expect(listed()).toEqual([1, 3]);
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'pizza');
    expect(listed()).toEqual([]);
    // The welcome view belongs to a wallet without companies, not to a search without results.
    expect(screen.queryByTestId('catalog-welcome')).toBeNull();
  });

  it('re-sorts from the sort menu, which marks the stored order', async () => {
    const { store } = await open([entry(1, 'banana'), entry(2, 'apple'), entry(3, 'cherry')]);
    expect(listed()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('catalog-sort-button'));
    // The sort by rating is in force before anything is chosen, and the menu marks it.
    expect(screen.getByTestId('catalog-sort-rating').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    // One press stores the order, closes the panel and re-sorts: apple (2), banana (1), cherry
    // (3).
    fireEvent.press(screen.getByTestId('catalog-sort-alpha'));
    expect(store.filterType).toBe('alpha');
    expect(screen.queryByTestId('catalog-sort-panel')).toBeNull();
    expect(listed()).toEqual([2, 1, 3]);
  });

  it('the menu narrows the list to a category; compact rows while searching ignore it; home clears it', async () => {
    const { store, navigation } = await open([
      entry(1, 'Cafe', { categoryId: 9 }),
      entry(2, 'Cars', { categoryId: 1 }),
      entry(3, 'Cakes', { categoryId: 9 }),
    ]);
    // The categories arrive after the mount, and act lets the open screen take them in before the
    // menu is opened.
    act(() => {
      store.categories = [
        { id: 1, code: 'model-s' },
        { id: 9, code: 'pizza' },
      ];
    });
    fireEvent.press(screen.getByTestId('catalog-menu-button'));
    fireEvent.press(screen.getByTestId('catalog-menu-category-9'));
    expect(listed()).toEqual([1, 3]);

    const search = screen.getByTestId('catalog-search-input');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'ca');
    // All three names begin with "ca", so Cars (2) comes back although the chosen category is 9.
    // While the field has the focus the category does not count.
    expect(listed()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('catalog-compact-1')).toBeTruthy();
    expect(screen.queryByTestId('catalog-row-1')).toBeNull();
    fireEvent(search, 'blur');
    // The text "ca" is still in the field, but losing the focus puts the category back in force
    // and Cars drops out again.
    expect(listed()).toEqual([1, 3]);

    fireEvent.press(screen.getByTestId('catalog-menu-button'));
    fireEvent.press(screen.getByTestId('catalog-menu-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', { screen: 'CatalogScreen' });
    // Home clears the category and not the text, which all three names match anyway.
    expect(listed()).toEqual([1, 2, 3]);
  });

  // The instant discount wins over cash-back: with 7 and 3 the row shows 7, and 3 appears when the
  // instant discount is 0. The points line is drawn even at 0, while a missing card removes both
  // lines.
  it.each([
    ['an instant discount', { points: 12, instantPercent: 7, cashBackPercent: 3 }, '7 % ', '12 '],
    [
      'cash-back when there is no instant discount',
      { points: 0, instantPercent: 0, cashBackPercent: 3 },
      '3 % ',
      '0 ',
    ],
    [
      'no discount line at 0 and 0, the points line stays',
      { points: 86.5, instantPercent: 0, cashBackPercent: 0 },
      undefined,
      '86.5 ',
    ],
    ['no card lines without a card', null, undefined, undefined],
  ])('row card lines: %s', async (_name, card, discount, points) => {
    await open([entry(4, 'Shop', { card })]);
    const row = within(screen.getByTestId('catalog-row-4'));
    // Gives undefined when the row has no such line, which the two negative checks below rely on.
    const text = (id: string) => row.queryByTestId(id)?.children;
    if (discount)
      expect(
        within(row.getByTestId('catalog-row-4-discount')).getByText(new RegExp(`^${discount}`)),
      ).toBeTruthy();
    else expect(text('catalog-row-4-discount')).toBeUndefined();
    // The expected "0 " is a non-empty text and so counts as present; a number 0 would have taken
    // the other branch. The trailing space keeps "12 " from matching a row that shows 120.
    if (points)
      expect(
        within(row.getByTestId('catalog-row-4-points')).getByText(
          new RegExp(`^${points.replace('.', '\\.')}`),
        ),
      ).toBeTruthy();
    else expect(text('catalog-row-4-points')).toBeUndefined();
  });

  it('a tap opens the company: opening time, current company, a pushed company screen; it rises under "rating"', async () => {
    const first = entry(1, 'First', { rateDate: 200 });
    const second = entry(2, 'Second', { rateDate: 100 });
    const { store, navigation } = await open([first, second]);
    expect(listed()).toEqual([1, 2]);
    // only the first rows are drawn at first: a search brings the second to the top
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'sec');
    fireEvent.press(screen.getByTestId('catalog-row-2'));
    await flush();
    // The search is cleared so that the final order can show both companies.
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), '');
    // The store keeps its own order, so the second company is still at index 1. The rise to the
    // top comes from sorting the view by rateDate, where the new time beats 200.
    expect(store.companies[1].rateDate).toBe(testNow);
    // The opening time is kept twice: on the entry and in companyDate, under the company's id.
    expect(store.companyDate[2]).toBe(testNow);
    expect(store.currentCompany?.company.id).toBe(2);
    expect(navigation.push).toHaveBeenCalledWith('CompanyScreen');
    expect(listed()).toEqual([2, 1]);
  });
});

describe('opening the wallet', () => {
  it('marks start-up routing done, sends the token, drops the start screen and takes the back button', async () => {
    const { store, api, navigation, services } = await open([entry(1, 'A')]);
    expect(store.isAppRun).toBe(true);
    expect(api.callsOf('setPushToken')).toEqual([[1001, 'token-for-tests-0001', 'pushwoosh', 'android']]);
    // The single dispatch is the one that removes the start screen from the navigator. It follows
    // the token request, as the failing case below shows.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(services.hardwareBack.handlers).toHaveLength(1);
    // not consumed: the navigator goes back
    expect(services.hardwareBack.press()).toBe(false);
    // The press that lets the navigator go back also clears the start-up mark set on opening.
    expect(store.isAppRun).toBe(false);
  });

  // The dispatch and the back button handler wait for the token request to succeed. When it fails,
  // the error is recorded once and the wallet is still drawn.
  it('a failed token request leaves the start screen and the back button alone', async () => {
    const { navigation, crash, services } = await open([entry(1, 'A')], ({ api }) =>
      api.fail('setPushToken'),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(services.hardwareBack.handlers).toHaveLength(0);
    expect(crash.errors).toHaveLength(1);
    expect(screen.getByTestId('catalog-row-1')).toBeTruthy();
  });
});

describe('subscribing by QR code', () => {
  // The columns are the answer to the check, the answer to a request, whether the scanner appears,
  // and the calls made. A granted check skips the request. A blocked one skips it too and opens
  // the settings, so the "granted" in its second column is not used.
  it.each<[string, CameraPermissionStatus, CameraPermissionStatus, boolean, string[]]>([
    ['granted', 'granted', 'granted', true, ['check']],
    ['requestable, then granted', 'denied', 'granted', true, ['check', 'request']],
    ['requestable, then refused', 'denied', 'denied', false, ['check', 'request']],
    ['unavailable, then granted', 'unavailable', 'granted', true, ['check', 'request']],
    ['blocked: the settings open instead', 'blocked', 'granted', false, ['check', 'openSettings']],
  ])('camera permission %s', async (_name, check, request, shown, calls) => {
    const { camera } = await open([entry(1, 'A')], (w) => {
      w.camera.checkAnswer = check;
      w.camera.requestAnswer = request;
    });
    fireEvent.press(screen.getByTestId('catalog-add'));
    await flush();
    expect(camera.calls).toEqual(calls);
    expect(screen.queryByTestId('qr-scanner') !== null).toBe(shown);
  });

  // Opens the wallet, starts the scanner and feeds it one text. It counts on the fake camera
  // granting access by default; without the scanner on the screen the query for it throws. Replies
  // for the subscription go into prepare, so they are ready before the code is read.
  async function scan(text: string, prepare?: (world: ReturnType<typeof walletWorld>) => void) {
    const world = await open([entry(1, 'A')], prepare);
    fireEvent.press(screen.getByTestId('catalog-add'));
    await flush();
    fireEvent(screen.getByTestId('qr-scanner'), 'read', text);
    await flush();
    return world;
  }

  it('a company code subscribes with its referral, opens the company and adds it to the wallet', async () => {
    const { api, store, navigation } = await scan('https://web.melvok.test/company/ref1/42', ({ api: a }) =>
      a.reply('subscribeToCompany', subscription(42)),
    );
    // The path company/ref1/42 gives referral "ref1" and company id 42.
    expect(api.callsOf('subscribeToCompany')).toEqual([[1001, 'ru', 42, 'ref1']]);
    // A scanned company is reached with navigate, where a tapped row uses push.
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen', {});
    expect(store.currentCompany?.company.id).toBe(42);
    // The new subscription goes to the end of the held list.
    expect(store.companies.map((e) => e.company.id)).toEqual([1, 42]);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('a refused subscription stays on the wallet with the catalog text of the refusal', async () => {
    const { navigation } = await scan('company/r/42', ({ api }) =>
      api.reply('subscribeToCompany', { status: 403, message: 'companyClientForbidden' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    const catalogText = (strings.errors as Record<string, string>).companyClientForbidden;
    // Makes sure the text exists. If the key were missing, the toast check below would compare
    // with undefined and prove nothing.
    expect(catalogText).toEqual(expect.any(String));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: catalogText }));
  });

  // No answer at all is treated differently from a refusal: it is recorded as an error, and a text
  // that is a web address is opened by the phone. The bare code holds the same company but cannot
  // be opened, so the user gets the toast.
  it.each([
    [
      'an address is handed to the phone',
      'https://web.melvok.test/company/r/42',
      ['https://web.melvok.test/company/r/42'],
      false,
    ],
    ['a bare code is no address: a danger toast instead', 'company/r/42', [], true],
  ])('a failed request: %s', async (_name, text, opened, toast) => {
    const { links, crash, navigation } = await scan(text, ({ api }) => api.fail('subscribeToCompany'));
    expect(links.opened).toEqual(opened);
    expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(toast);
    expect(crash.errors).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a text that is no company code sends nothing and opens nothing', async () => {
    const { api, links } = await scan('javascript:alert(1)');
    expect(api.callsOf('subscribeToCompany')).toEqual([]);
    expect(links.opened).toEqual([]);
    // An empty refused list shows that the text was never offered to the link opener, not just
    // turned down by it.
    expect(links.refused).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('replaying an opened push', () => {
  const menu = [
    { id: 4, type: 'gallery', info: { title: 'Photos' } },
    { id: 5, type: 'sign_up_for_event', info: { title: 'Events' } },
  ];
  // Builds the part of a push that the replay reads: cid for the company and menu.id for the item
  // to open. Both may come as a number or a text.
  const push = (cid: number | string, id: number | string) => ({
    userdata: { cid, menu: { id, itemId: 1 } },
  });

  it('opens the pushed item of the pushed company, once, and drops the push 3000 ms later', async () => {
    const { store, navigation } = await open([entry(2, 'Other'), entry(3, 'Pushed', { menu })]);
    act(() => store.pushHandler(push(3, 5)));
    await flush();
    expect(store.currentCompany?.company.id).toBe(3);
    // The item's type picks the screen: item 5 is sign_up_for_event and leads to
    // CompanyEventScreen, with the title and id taken from the menu.
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyEventScreen', { title: 'Events', menuId: 5 });
    // later redraws while it is held do not open it again
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'p');
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: the push is still held at 2999 ms and gone at 3000.
    await advance(pushClearMs - 1);
    expect(store.pushData).toBeDefined();
    await advance(1);
    expect(store.pushData).toBeUndefined();
    expect(store.pushOpened).toBe(false);
  });

  // The item id comes as the text '4' and still finds item 4; the screen receives the number from
  // the menu. The push is stored before the render, so the first draw has to pick it up.
  it('a push held since start-up is replayed when the wallet first draws', async () => {
    const { store, navigation } = await open([entry(3, 'Pushed', { menu })], (w) =>
      w.store.pushHandler(push(3, '4')),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyGalleryScreen', { title: 'Photos', menuId: 4 });
    await advance(pushClearMs);
    expect(store.pushData).toBeUndefined();
  });

  it.each([
    ['a company the user does not subscribe to', 3],
    ['a company id written as a text', '2'],
  ])('a push for %s changes nothing and stays held', async (_name, cid) => {
    const { store, navigation } = await open([entry(2, 'Other', { menu })]);
    act(() => store.pushHandler(push(cid, 5)));
    // Waits the full delay to show that an unmatched push is not dropped by the timer either.
    await advance(pushClearMs);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.currentCompany).toBeUndefined();
    expect(store.pushData).toBeDefined();
  });

  it('a push whose menu item is gone is dropped without changing the current company', async () => {
    const { store, navigation } = await open([entry(2, 'Open now'), entry(3, 'Pushed', { menu })]);
    // Company 2 is made current first, so the check below can show that the push for company 3 did
    // not replace it.
    await act(() => store.setCurrentCompany(store.companies[0]));
    act(() => store.pushHandler(push(3, 99)));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.currentCompany?.company.id).toBe(2);
    // Dropped straight away: no time was advanced by the 3000 ms that an opened push is held.
    expect(store.pushData).toBeUndefined();
  });
});

describe('a language change', () => {
  it('redraws the open wallet: header, add button, rows and footer', async () => {
    const { setLanguage } =
      jest.requireActual<typeof import('../../../i18n/strings')>('../../../i18n/strings');
    await open([entry(4, 'Shop', { card: { points: 12, instantPercent: 7, cashBackPercent: 3 } })]);
    // The Russian texts are copied before the switch, because strings gives the new language
    // afterwards.
    const ru = [strings.applications, strings.addApplication, strings.news];
    expect(screen.getByText(ru[0])).toBeTruthy();
    act(() => setLanguage('en'));
    try {
      for (const text of [strings.applications, strings.addApplication, strings.news])
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // Here the end of the line is matched, as the word for the points follows the number.
      expect(
        within(screen.getByTestId('catalog-row-4-points')).getByText(new RegExp(`${strings.score}$`)),
      ).toBeTruthy();
      for (const text of ru) expect(screen.queryByText(text)).toBeNull();
    } finally {
      // The language is shared by the whole module, so it is put back even when a check fails;
      // otherwise the later tests would run in English.
      act(() => setLanguage('ru'));
    }
  });

  // The languages differ in more than words. Turkish writes the percent sign before the number,
  // Romanian puts "de" between 25 and the noun, and the Hebrew row wraps "7 %" in direction
  // isolates so that it reads left to right inside right-to-left text.
  it.each([
    ['tr', '%7 indirim', '25 puan'],
    ['ro', '7 % reducere', '25 de puncte'],
    ['vi', 'giảm giá 7%', '25 điểm'],
    ['he', '\u20667\u00a0%\u2069 הנחה', '25 נקודות'],
  ])('composes the row lines in the order of %s', async (lang, discount, points) => {
    const { setLanguage } =
      jest.requireActual<typeof import('../../../i18n/strings')>('../../../i18n/strings');
    await open([entry(4, 'Shop', { card: { points: 25, instantPercent: 7, cashBackPercent: 0 } })]);
    act(() => setLanguage(lang));
    try {
      // The default normalizer trims the text and turns the no-break space into a plain one, so
      // the Hebrew row could not match. This one leaves the text as it is.
      const exact = { normalizer: (text: string) => text };
      expect(within(screen.getByTestId('catalog-row-4-discount')).getByText(discount, exact)).toBeTruthy();
      expect(within(screen.getByTestId('catalog-row-4-points')).getByText(points, exact)).toBeTruthy();
    } finally {
      act(() => setLanguage('ru'));
    }
  });
});
