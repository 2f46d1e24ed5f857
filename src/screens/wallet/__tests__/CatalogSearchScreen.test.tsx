/*
 * Drives the catalog search screen from typed text to its visible outcome: a search goes to a
 * scripted `findCompany` reply, and the result rows, toasts, navigation calls and crash records
 * are then checked. The search tests start from one helper that builds a fake wallet world,
 * scripts its replies and only then renders. The small query helpers read the global `screen`, so
 * they work only after a render. Replies arrive asynchronously, so a press is followed by `flush`
 * before the rows are read. The last group renders the archive screen alone, with nothing but a
 * navigation object.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogSearchScreenView } from '../CatalogSearchScreen';
import CatalogSearchArchiveScreen from '../CatalogSearchArchiveScreen';
import { entry, flush, walletWorld } from '../fakes/walletFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';

// Toast.show is one mock shared by the tests. Without this clear, the exact toast list compared
// after a second search could hold calls from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a search reply from ids: `found(16)` gives one row with id 16, the name "Found 16", the
 * info "Info 16" and a 32-character logo text. No discount or score is included.
 */
const found = (...ids: number[]) =>
  ids.map((id) => ({ id, name: `Found ${id}`, logo: 'a'.repeat(32), info: `Info ${id}` }));

/**
 * The wallet holds company 11, and the store already carries result 99, as if left by an earlier
 * search. `prepare` runs before the render, so a reply scripted there is in place before the
 * screen can send anything.
 */
function openSearch(prepare?: (world: ReturnType<typeof walletWorld>) => void) {
  const world = walletWorld([entry(11, 'Coffee')]);
  world.store.companiesFound = found(99);
  prepare?.(world);
  const view = render(
    world.wrap(
      <CatalogSearchScreenView
        navigation={world.navigation}
        userStore={world.store}
        services={world.services}
      />,
    ),
  );
  return { ...world, view };
}

/**
 * Replaces the whole text of the field rather than adding to it, so `type('co')` after
 * `type('cof')` stands for deleting a character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The pattern ends right after the digits, so ids with a further suffix are not counted as rows.
 * `queryAll` returns an empty list instead of throwing, which makes 0 a value that can be
 * compared.
 */
const results = () => screen.queryAllByTestId(/^search-result-\d+$/).length;

describe('searching', () => {
  it('starts with an empty field, the hint and no results left from before', () => {
    const { store } = openSearch();
    // Result 99 was put into the store before the render, so an empty list here means that opening
    // the screen cleared it.
    expect(store.companiesFound).toEqual([]);
    expect(screen.getByText(strings.globalSearch)).toBeTruthy();
    expect(screen.queryByTestId('search-button')).toBeNull();
    expect(screen.getByTestId('catalog-footer-search-slab')).toBeTruthy();
    // the search's title slab stands without its shadow
    expect(screen.getByTestId('header-title')).toBeTruthy();
    expect(screen.queryByTestId('header-title-shadow')).toBeNull();
  });

  it('the button comes from three characters; results go when the text gets shorter and come back only with a search', async () => {
    const { api } = openSearch((w) => w.api.answer('findCompany', () => found(1, 2, 3)));
    type('co');
    expect(screen.queryByTestId('search-button')).toBeNull();
    expect(screen.queryByTestId('search-hint')).toBeNull();
    type('cof');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // The whole call list is compared, so this also shows that typing "co" and "cof" sent no
    // request by itself. The arguments are the user id, the language and the text.
    expect(api.callsOf('findCompany')).toEqual([[1001, 'ru', 'cof']]);
    expect(results()).toBe(3);
    expect(screen.getByText('Found 2')).toBeTruthy();
    // The reply carries neither a discount nor a score, so the 10 % and the 0 on the three rows do
    // not come from it.
    expect(screen.getAllByText(`10 % ${strings.discounts}`)).toHaveLength(3);
    expect(screen.getAllByText(`0 ${strings.score}`)).toHaveLength(3);

    // Going from three characters to two drops the rows. Typing the same "cof" again brings back
    // only the button, since the earlier reply is not shown a second time without a new search.
    type('co');
    expect(results()).toBe(0);
    type('cof');
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(results()).toBe(0);
  });

  it('the glyph button searches with fewer than three characters too', async () => {
    const { api } = openSearch((w) => w.api.reply('findCompany', found(4)));
    type('c');
    fireEvent.press(screen.getByTestId('search-glyph'));
    await flush();
    expect(api.callsOf('findCompany')).toEqual([[1001, 'ru', 'c']]);
    expect(results()).toBe(1);
  });

  // The columns after the name are the second reply, the rows left after it, whether the empty
  // state shows, and the toast texts. An empty list is a real answer and takes the three rows down
  // to 0; an error reply says nothing about matches, so the 3 rows stay and the empty state must
  // not appear.
  it.each([
    ['an empty list shows no results and says what a search finds', [], 0, true, []],
    [
      'an error reply keeps the results shown and says so',
      { status: 500, message: 'serverError' },
      3,
      false,
      [strings.serviceError],
    ],
  ])('after a search that found three, %s', async (_name, second, expected, nothingFound, toasts) => {
    const { api } = openSearch((w) => w.api.reply('findCompany', found(1, 2, 3)));
    type('flowers');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(screen.queryByTestId('search-nothing-found')).toBeNull();
    // Drops whatever the first search may have shown, so the list compared below belongs to the
    // second search alone.
    jest.mocked(Toast.show).mockClear();
    api.reply('findCompany', second);
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(results()).toBe(expected);
    expect(screen.queryByTestId('search-nothing-found') !== null).toBe(nothingFound);
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown.text1)).toEqual(toasts);
    // a changed text is a new question: the empty state goes
    type('flower');
    expect(screen.queryByTestId('search-nothing-found')).toBeNull();
  });

  it('a result whose name, logo or info is not a text is drawn without them', async () => {
    // React throws when a plain object is rendered as text, so an unchecked `name` would break the
    // whole list. The count of 2 below also shows that the odd row is kept and not filtered out.
    const odd = [{ id: 5, name: { ru: 'Cafe' }, logo: 42, info: ['x'] }, ...found(6)];
    openSearch((w) => w.api.reply('findCompany', odd));
    type('caf');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(results()).toBe(2);
    expect(screen.getByText('Found 6')).toBeTruthy();
  });

  it('a failed search request keeps the results and is recorded', async () => {
    const { api, crash } = openSearch((w) => w.api.reply('findCompany', found(1)));
    type('gym');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    // Set to fail only after the first search has finished, so there is one row on screen that the
    // failure could wrongly remove.
    api.fail('findCompany');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(results()).toBe(1);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('subscribing from a result', () => {
  // Searches, then taps the first row. The first `flush` is needed for the row to exist before it
  // is pressed, the second for the subscription to finish before the caller checks anything. The
  // default id 16 is not in the wallet, which holds only 11; passing `[11]` finds a company the
  // user already has.
  async function tapResult(prepare: (world: ReturnType<typeof walletWorld>) => void, foundIds = [16]) {
    const world = openSearch((w) => {
      w.api.reply('findCompany', found(...foundIds));
      prepare(w);
    });
    type('club');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    fireEvent.press(screen.getByTestId('search-result-0'));
    await flush();
    return world;
  }

  it('a subscription opens the company as a new screen', async () => {
    const { api, navigation, store } = await tapResult((w) =>
      w.api.reply('subscribeToCompany', subscription(16)),
    );
    // The fourth argument is expected as an explicit undefined. Array lengths are compared too, so
    // a recorded call with three arguments would not match.
    expect(api.callsOf('subscribeToCompany')).toEqual([[1001, 'ru', 16, undefined]]);
    expect(navigation.push).toHaveBeenCalledWith('CompanyScreen');
    expect(store.currentCompany?.company.id).toBe(16);
  });

  it.each([
    [
      'the catalog text under errors',
      'companyClientForbidden',
      (strings.errors as Record<string, string>).companyClientForbidden,
    ],
    ['the general error text for a code the catalogs lack', 'companyClientExists', 'Error'],
  ])('a refusal shows %s and stays', async (_name, message, text) => {
    const { navigation } = await tapResult((w) =>
      w.api.reply('subscribeToCompany', { status: 400, message }),
    );
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request still opens a company the user already has', async () => {
    // Company 11 is already in the wallet, so it can be opened without the subscription reply. It
    // is reached with `navigate` and nested screen params, whereas a fresh subscription uses
    // `push` with the route name alone.
    const { navigation, store } = await tapResult((w) => w.api.fail('subscribeToCompany'), [11]);
    expect(store.currentCompany?.company.id).toBe(11);
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen', { screen: 'CompanyScreen' });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a failed request for a new company opens nothing, is recorded and says so', async () => {
    // Company 16 is not in the wallet, so after the failure there is no record to open. That is
    // the difference from the case above, where the same failure stays silent.
    const { navigation, crash } = await tapResult((w) => w.api.fail('subscribeToCompany'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(crash.errors).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: strings.workWithoutNetwork });
  });
});

describe('the search archive', () => {
  it('shows four sample entries whose arrows open the company screen', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    render(<CatalogSearchArchiveScreen navigation={navigation} />);
    expect(screen.getByText(strings.searchArchive)).toBeTruthy();
    // The pattern allows one digit and then the end, so the arrow inside an entry, such as
    // "archive-sample-2-next", is not counted as a fifth entry.
    expect(screen.getAllByTestId(/^archive-sample-\d$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('archive-sample-2-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen');
  });
});
