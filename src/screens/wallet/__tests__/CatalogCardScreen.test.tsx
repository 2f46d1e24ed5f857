/*
 * Runs the cards screen against a fake world of stores, network, API and navigation, and checks
 * loading, the two card grids, searching, opening and deleting. The open helper builds that world,
 * lets a case adjust it, renders the screen and waits for the first load to settle. Many cases
 * switch the network off beforehand, so the opening reload stays out of the way and the cards held
 * in the store are what is drawn. Results are read from two places: the tiles actually drawn, and
 * the row data given to the list, which also covers rows too far down to be drawn.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogCardScreenView, deleteQuestion } from '../CatalogCardScreen';
import { cardWorld, entry, flush, ownCard, testNow } from '../fakes/cardFakes';
import { httpUrl } from '../../../api/constants';
import { EventStore } from '../../../stores/eventStore';
import type { CustomCard } from '../../../stores/storeRecords';
import type { SubscribedCompany } from '../../../api/records';
import { strings } from '../../../i18n/strings';

// Toast.show is one mock shared by the whole file, so calls left from an earlier case would
// satisfy a later check if they were not cleared.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the same cards are first set as the server's reply, then prepare may replace
 * that reply, make it fail or cut the network, and only then does the screen mount and start
 * loading.
 */
async function open(
  cards: CustomCard[],
  companies: SubscribedCompany[] = [],
  prepare?: (world: ReturnType<typeof cardWorld>) => void,
) {
  const world = cardWorld(cards, companies);
  world.api.reply('getCustomCards', cards);
  prepare?.(world);
  render(
    world.wrap(
      <CatalogCardScreenView
        navigation={world.navigation}
        userStore={world.store}
        eventStore={world.eventStore}
        themeStore={world.themeStore}
        services={world.cardServices}
      />,
    ),
  );
  await flush();
  return world;
}

/**
 * The ids of the drawn tiles in tree order. The closing anchor keeps out ids such as
 * "own-card-5-picture"; for "own-card-12" the prefix has 8 characters, so the slice starts at 9
 * and gives 12.
 */
const tileIds = (prefix: string): number[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number((node.props.testID as string).slice(prefix.length + 1)));

describe('the cards screen opening', () => {
  it('reloads the own cards when online, with the loading status around the request', async () => {
    const statuses: unknown[] = [];
    const world = await open([ownCard(1, 'Gym')], [], (w) => {
      // The real method is taken before the spy replaces it. Calling it through the store inside
      // the spy would call the spy again without end.
      const set = w.eventStore.setHttpQueryStatus.bind(w.eventStore);
      jest.spyOn(w.eventStore, 'setHttpQueryStatus').mockImplementation((status) => {
        statuses.push(status);
        set(status);
      });
    });
    // One call with one argument, the client's id; the same 1001 appears in the photo address and
    // in the delete request below.
    expect(world.api.callsOf('getCustomCards')).toEqual([[1001]]);
    expect(statuses).toEqual(['LOADING', 'SUCCESS']);
    expect(tileIds('own-card')).toEqual([1]);
  });

  it('offline loads nothing and shows the held cards', async () => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    expect(world.api.callsOf('getCustomCards')).toEqual([]);
    // An undefined status shows that no load was even begun, as opposed to one that started and
    // ended.
    expect(world.eventStore.httpQueryStatus).toBeUndefined();
    expect(tileIds('own-card')).toEqual([1]);
  });

  it('a failed load ends as an error, is recorded and keeps the held cards', async () => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.api.fail('getCustomCards'));
    // The failure shows in three places: the status, one entry in the crash reporter, and the
    // tiles, which stay because the held cards are not dropped.
    expect(world.eventStore.httpQueryStatus).toBe('ERROR');
    expect(world.crash.errors).toHaveLength(1);
    expect(tileIds('own-card')).toEqual([1]);
  });
});

/** The cards of the grids' rows in order, drawn or not (the list draws only the rows near the screen). */
const listedIds = (kind: 'own' | 'company'): number[] => {
  // Just the parts of a list row these tests read. Own-card rows carry cells with a shown flag,
  // company rows carry entries, and both kinds sit in the same list.
  type Row = {
    kind: string;
    cells?: { card: { id: number }; shown: boolean }[];
    entries?: { company: { id: number } }[];
  };
  const rows = screen.getByTestId('own-card-grid').props.data as Row[];
  // A cell hidden by a search still takes up its place in the row data, so it is filtered out here
  // to leave the cards a user would see.
  return rows
    .filter((row) => row.kind === kind)
    .flatMap((row) =>
      kind === 'own'
        ? (row.cells ?? []).filter((cell) => cell.shown).map((cell) => cell.card.id)
        : (row.entries ?? []).map((entry) => entry.company.id),
    );
};

describe('the grids', () => {
  it('orders own cards by character code under "alpha", and most recently opened first otherwise', async () => {
    // Names and dates are picked so that the two orders differ. By date, 30, 20, 10 gives cards 1,
    // 3, 2. By character code, "Z" (90) comes before "a" (97) and "b" (98), which gives 2, 3, 1;
    // an order that ignored case would put Zoo last.
    const cards = [
      ownCard(1, 'bank', { rateDate: 30 }),
      ownCard(2, 'Zoo', { rateDate: 10 }),
      ownCard(3, 'apple', { rateDate: 20 }),
    ];
    const world = await open(cards, [], (w) => w.network.set(false));
    expect(listedIds('own')).toEqual([1, 3, 2]);
    world.store.setFilterTypeI('alpha');
    await flush();
    expect(listedIds('own')).toEqual([2, 3, 1]);
  });

  it('labels a nameless loyalty card with its company name', async () => {
    await open([], [entry(11, 'Coffee House', { card: { name: '' } })], (w) => w.network.set(false));
    expect(within(screen.getByTestId('company-card-11')).getByText('Coffee House')).toBeTruthy();
  });

  it('draws only the first rows of thousands of cards', async () => {
    const cards = Array.from({ length: 10000 }, (_, i) => ownCard(i + 1, `Card ${i}`));
    await open(cards, [entry(11, 'Coffee House')], (w) => w.network.set(false));
    // The row data holds all 10000 cards, so the small number of tiles checked below comes from
    // the list's windowing and not from cards being left out.
    expect(listedIds('own')).toHaveLength(10000);
    expect(listedIds('company')).toEqual([11]);
    const drawn = tileIds('own-card');
    expect(drawn.length).toBeGreaterThan(0);
    // With two cards to a row, this allows twelve drawn rows, 24 tiles at most.
    expect(drawn.length).toBeLessThanOrEqual(2 * 12);
  });

  it('a search hides own cards in place and finds a nameless loyalty card by its company name', async () => {
    // Three kinds of entry: a card without a name, which is searched by its company's name, a card
    // with its own name, and a company without a card, which is not listed even before the search.
    const companies = [
      entry(11, 'Coffee House', { card: { name: '' } }),
      entry(12, 'Tea Room', { card: { name: 'Tea Club' } }),
      entry(13, 'Coffee Bar', { card: null }),
    ];
    await open(
      [
        ownCard(1, 'Coffee card', { rateDate: 2 }),
        ownCard(2, 'Bank', { rateDate: 1 }),
        ownCard(3, 'coffee beans'),
      ],
      companies,
      (w) => w.network.set(false),
    );
    expect(listedIds('company')).toEqual([11, 12]);
    // Typed in capitals to show that case does not matter: it has to match both "Coffee card" and
    // "coffee beans".
    fireEvent.changeText(screen.getByTestId('cards-search-input'), 'COFFEE');
    expect(listedIds('own')).toEqual([1, 3]);
    expect(listedIds('company')).toEqual([11]);
    // Card 1 keeps its row although its partner (card 2) is hidden; card 3 is on the next row.
    const firstRow = screen.getByTestId('own-card-1').parent;
    expect(firstRow && within(firstRow).queryByTestId('own-card-3')).toBeNull();
  });

  it('loads own-card photos from the production base even with the development server chosen', async () => {
    // The event store instance outlives this case, so the finally block switches the flag back
    // even when a check fails; otherwise later cases would run with the development server chosen.
    EventStore.Instance.dev = true;
    try {
      await open([ownCard(5, 'Gym', { image: { frontUuid: 'f1' } }), ownCard(6, 'Bare')], [], (w) =>
        w.network.set(false),
      );
      expect(screen.getByTestId('own-card-5-picture').props.source).toEqual(
        expect.objectContaining({ uri: `${httpUrl}clients/1001/cards/5/files/f1` }),
      );
      // A card without a photo still draws a picture, but one whose address does not start with
      // http, so nothing is requested for it.
      expect(screen.getByTestId('own-card-6-picture').props.source.uri).not.toMatch(/^http/);
    } finally {
      EventStore.Instance.dev = false;
    }
  });
});

describe('opening and deleting cards', () => {
  it('opening an own card stamps its opening time and shows it', async () => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    fireEvent.press(screen.getByTestId('own-card-1'));
    // Read from the store after the press, because the opening time has to be stamped on the held
    // card and not just on what the next screen receives.
    const card = world.store.customCards[0];
    expect(card.rateDate).toBe(testNow);
    // The time is also kept in a separate record under the card's id, and the two have to agree.
    expect(world.store.customCardsDate[1]).toBe(testNow);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CatalogCustomCard', { card });
  });

  it('opening a loyalty card makes its company current and shows its card screen', async () => {
    const world = await open([], [entry(11, 'Coffee House')], (w) => w.network.set(false));
    const company = world.store.companies[0];
    fireEvent.press(screen.getByTestId('company-card-11'));
    // Checks for the very same object, not an equal copy, so later changes to the current company
    // also show in the list of companies.
    expect(world.store.currentCompany).toBe(company);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyCardScreen', {
      screen: 'CompanyCardScreen',
    });
  });

  it('a long press asks about the card with a yes and a no that read differently; cancel closes without a request', async () => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    fireEvent(screen.getByTestId('own-card-1'), 'longPress');
    expect(screen.getByTestId('cards-delete-confirmation')).toBeTruthy();
    // The card's name stands on the first line and the delete word with a question mark on the
    // second.
    expect(screen.getByTestId('cards-delete-question')).toHaveTextContent(`Gym\n${strings.del}?`);
    const yes = within(screen.getByTestId('cards-delete')).getByText(strings.del);
    const no = within(screen.getByTestId('cards-delete-cancel')).getByText(strings.cancel);
    expect(yes).not.toHaveTextContent(strings.cancel);
    expect(no).not.toHaveTextContent(strings.del);
    fireEvent.press(screen.getByTestId('cards-delete-cancel'));
    expect(screen.queryByTestId('cards-delete-confirmation')).toBeNull();
    expect(world.api.callsOf('deleteCustomCard')).toEqual([]);
  });

  it('the long press is told to screen readers: a hint and a named action that asks the same question', async () => {
    await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    const tile = screen.getByTestId('own-card-1');
    expect(tile.props).toMatchObject({
      accessibilityHint: strings.del,
      accessibilityActions: [{ name: 'longpress', label: strings.del }],
    });
    // Activate is the ordinary screen reader tap; it must not bring up the delete question, which
    // belongs to the named long-press action alone.
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByTestId('cards-delete-confirmation')).toBeNull();
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(screen.getByTestId('cards-delete-question')).toHaveTextContent(`Gym\n${strings.del}?`);
  });

  // Both replies are answers the server did give, not failed requests. The first must show its own
  // text, while for the second any text will do.
  it.each([
    ['an unconfirmed phone', { message: 'clientPhoneNotVerified' }, strings.phoneNotConfirm],
    ['another refusal', { status: 404, message: 'cardNotFound' }, expect.any(String)],
  ])('a delete refused for %s keeps the card and says so', async (_case, reply, text) => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    world.api.reply('deleteCustomCard', reply);
    fireEvent(screen.getByTestId('own-card-1'), 'longPress');
    fireEvent.press(screen.getByTestId('cards-delete'));
    await flush();
    expect(tileIds('own-card')).toEqual([1]);
    expect(screen.queryByTestId('cards-delete-confirmation')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text, visibilityTime: 3000 }),
    );
    // The screen is shown anew only after a delete that worked, so a refusal must not navigate.
    expect(world.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a done delete removes the card and shows the screen anew', async () => {
    const world = await open([ownCard(1, 'Gym'), ownCard(2, 'Pool')], [], (w) => w.network.set(false));
    // A 204 status is the answer treated as a finished delete. The network stays off from opening,
    // so card 2 disappears through the delete itself and not through a reload.
    world.api.reply('deleteCustomCard', { status: 204 });
    fireEvent(screen.getByTestId('own-card-2'), 'longPress');
    fireEvent.press(screen.getByTestId('cards-delete'));
    await flush();
    expect(world.api.callsOf('deleteCustomCard')).toEqual([[1001, 2]]);
    expect(tileIds('own-card')).toEqual([1]);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CatalogCardScreen', {});
  });

  it('the question of a card without a name asks only the delete word', () => {
    // A name of blanks counts as no name; otherwise the question would open with an empty line.
    expect(deleteQuestion('  ')).toBe(`${strings.del}?`);
    expect(deleteQuestion(undefined)).toBe(`${strings.del}?`);
  });

  it('a failed delete request closes the confirmation, keeps the card and is recorded', async () => {
    const world = await open([ownCard(1, 'Gym')], [], (w) => w.network.set(false));
    // Here the request itself fails instead of being answered with a refusal, so the error has to
    // reach the crash reporter as well.
    world.api.fail('deleteCustomCard');
    fireEvent(screen.getByTestId('own-card-1'), 'longPress');
    fireEvent.press(screen.getByTestId('cards-delete'));
    await flush();
    expect(screen.queryByTestId('cards-delete-confirmation')).toBeNull();
    expect(tileIds('own-card')).toEqual([1]);
    expect(world.crash.errors).toHaveLength(1);
  });
});
