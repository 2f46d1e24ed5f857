/*
 * Renders the own-card view over a fake world and checks what it draws for good and bad card
 * numbers, where its buttons lead, and how it drives the screen brightness around the two reloads.
 * The tests go through open, which scripts the replies, lets the test change the world, renders
 * and then flushes, so the work started by the mount has settled before the first check. The fakes
 * record calls in order, and the brightness tests compare whole lists, so a missing, extra or
 * swapped call fails them.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogCustomCardView } from '../CatalogCustomCard';
import { cardWorld, flush, ownCard } from '../fakes/cardFakes';
import type { PlatformName } from '../../../platform/device';
import type { CustomCard } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';

// Toast.show is one mock shared by the tests, so calls left from an earlier test would spoil the
// checks on it.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(
  card: CustomCard | undefined,
  platformName: PlatformName = 'ios',
  prepare?: (world: ReturnType<typeof cardWorld>) => void,
) {
  const world = cardWorld([], [], platformName);
  world.api.reply('getCompanies', []).reply('getCategories', []);
  // Runs after the default empty replies and before the render: a test can still script other
  // replies, and the mount already meets the brightness level and permission it sets.
  prepare?.(world);
  const view = render(
    world.wrap(
      <CatalogCustomCardView
        navigation={world.navigation}
        route={{ params: { card } }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={world.cardServices}
        window={{ width: 390, height: 844 }}
      />,
    ),
  );
  // The reloads and the brightness calls are asynchronous. Without this wait the checks would see
  // the first draw and half-filled call lists.
  await flush();
  return { ...world, view };
}

describe('the own-card view', () => {
  it('draws the number as a barcode with the number under it, and the front photo', async () => {
    await open(ownCard(7, 'Gym', { cardNumber: 'AB-12345', image: { frontUuid: 'f7', backUuid: '' } }));
    expect(screen.getByTestId('card-barcode')).toBeTruthy();
    expect(screen.getByTestId('card-barcode-number').props.children).toBe('AB-12345');
    // The address carries client 1001, card id 7 and the card's frontUuid f7. The pattern is tied
    // to the end, so the host may change freely.
    expect(screen.getByTestId('custom-card-front-picture').props.source.uri).toMatch(
      /clients\/1001\/cards\/7\/files\/f7$/,
    );
  });

  // The barcode is left out in each case, but the screen itself must still be there, so a bad
  // number cannot take the whole view down.
  it.each([
    ['an empty number', ownCard(1, 'Gym', { cardNumber: '' })],
    ['a number outside the code', ownCard(1, 'Gym', { cardNumber: 'Ünï' })],
    ['no card at all', undefined],
  ])('with %s draws no barcode and does not fail', async (_case, card) => {
    await open(card);
    expect(screen.queryByTestId('card-barcode')).toBeNull();
    expect(screen.getByTestId('custom-card-screen')).toBeTruthy();
  });

  it('the photo page shows placeholders for missing photos, and the header back returns to the barcode', async () => {
    const { navigation } = await open(ownCard(1, 'Gym'));
    // A missing photo has a source that is not a web address, which is how these checks tell a
    // placeholder from an uploaded picture.
    expect(screen.getByTestId('custom-card-front-picture').props.source.uri).not.toMatch(/^http/);
    fireEvent.press(screen.getByTestId('custom-card-front'));
    for (const side of ['front', 'back']) {
      expect(screen.getByTestId(`custom-card-slide-${side}-picture`).props.source.uri).not.toMatch(/^http/);
    }
    // The same header button has two meanings: on the photo page it returns to the barcode page
    // without touching the navigator, and from there the second press leaves the screen.
    fireEvent.press(screen.getByTestId('custom-card-back'));
    expect(screen.getByTestId('custom-card-barcode-page')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('custom-card-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the edit button opens the editor for a confirmed phone, and refuses otherwise', async () => {
    const card = ownCard(1, 'Gym');
    const { navigation, store } = await open(card);
    fireEvent.press(screen.getByTestId('custom-card-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogEditCard', { card });
    // The user is replaced by a changed copy inside a MobX action, and act lets the view react to
    // it before the next press.
    act(() => {
      runInAction(() => {
        store.user = { ...store.user!, verifyPhone: false };
      });
    });
    fireEvent.press(screen.getByTestId('custom-card-edit'));
    // Still 1, the count from the first press: the second press showed the toast instead of
    // navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        text1: strings.phoneNotConfirm,
        visibilityTime: 3000,
      }),
    );
  });
});

describe('the screen brightness', () => {
  it('on iOS is raised to 1 after the reloads and restored when the view is left', async () => {
    const { brightness, api, view } = await open(ownCard(1, 'Gym'));
    expect(api.calls.map((call) => call.method)).toEqual(['getCompanies', 'getCategories']);
    expect(brightness.calls).toEqual(['get', 'set 1']);
    view.unmount();
    await flush();
    // Leaving adds a single entry, which puts the level back to 0.4. The list keeps growing
    // through the test, so the first two entries are repeated here.
    expect(brightness.calls).toEqual(['get', 'set 1', 'set 0.4']);
  });

  // Android takes 255 where iOS takes 1, and asks about the permission first. When it is not
  // given, the list ends with the request and nothing is set.
  it.each([
    [true, ['get', 'hasPermission', 'set 255']],
    [false, ['get', 'hasPermission', 'requestPermission']],
  ])('on Android with permission %p', async (permitted, calls) => {
    const { brightness } = await open(ownCard(1, 'Gym'), 'android', (w) => {
      w.brightness.level = 90;
      w.brightness.permitted = permitted;
    });
    expect(brightness.calls).toEqual(calls);
  });

  it('is raised also when the reloads fail (a card shown offline at the till)', async () => {
    const { brightness, view, crashReporter } = await open(ownCard(1, 'Gym'), 'ios', (w) =>
      w.api.fail('getCompanies'),
    );
    expect(brightness.calls).toEqual(['get', 'set 1']);
    view.unmount();
    await flush();
    // One failed reload gives one recorded error. The other still has its empty default reply and
    // adds none.
    expect(crashReporter.errors.map((e) => e.context)).toEqual(['getCompanies']);
  });

  // Kept as a decision: a dim screen cannot be scanned at the till, and the till often has no network.
  it.each<[string, 'ios' | 'android', (w: ReturnType<typeof cardWorld>) => void, string[]]>([
    [
      'both reloads without an answer, iOS',
      'ios',
      (w) => w.api.fail('getCompanies').fail('getCategories'),
      ['get', 'set 1'],
    ],
    [
      'both reloads refused, Android',
      'android',
      (w) =>
        w.api
          .reply('getCompanies', { status: 500, message: 'Internal Server Error' })
          .reply('getCategories', { status: 500, message: 'Internal Server Error' }),
      ['get', 'hasPermission', 'set 255'],
    ],
    [
      'unreadable reloads, iOS',
      'ios',
      (w) => w.api.reply('getCompanies', { unexpected: true }).reply('getCategories', 'x'),
      ['get', 'set 1'],
    ],
  ])('is raised whatever the reloads bring: %s', async (_name, platform, script, calls) => {
    const { brightness, store } = await open(ownCard(1, 'Gym'), platform, (w) => {
      // Lets the Android row get as far as "set 255". The iOS rows do not ask for a permission, so
      // it changes nothing for them.
      w.brightness.permitted = true;
      w.store.companies = [];
      script(w);
    });
    expect(brightness.calls).toEqual(calls);
    // what is held stays: the reloads that failed replace nothing
    expect(store.companies).toEqual([]);
  });
});
