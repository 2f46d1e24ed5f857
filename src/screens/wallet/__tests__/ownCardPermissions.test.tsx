// What the own-card screens say when the phone refuses them: a refused camera or refused photos in words,
// and the brightness explained before the system's page opens.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogCustomCardView } from '../CatalogCustomCard';
import { cardWorld, flush, openAddCard, ownCard } from '../fakes/cardFakes';
import { PermissionDenied, type DeniedPermission } from '../../../platform/permissionDenied';
import { deniedText } from '../../../i18n/permissionTexts';
import { strings } from '../../../i18n/strings';

// Jest lifts this call above the imports, so the screens load the fake scanner from the start; the
// factory calls require because no import is ready that early.
jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

// The toast mock is shared by the tests, and toasts() reads each call it holds, so calls left from
// an earlier test would break the exact comparisons.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The failure is set while the world is prepared, before the form is drawn; pressing the front
 * side then starts the capture, and flush lets the rejection reach the form's handler before the
 * test looks.
 */
async function openAdd(failure: Error) {
  const world = await openAddCard((w) => w.photos.willFail(failure));
  fireEvent.press(screen.getByTestId('add-card-front'));
  await flush();
  return world;
}

/**
 * Keeps only the type and the first text of each toast, so position or duration can change without
 * touching these tests.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1]);

describe('a card photo the phone refuses', () => {
  it.each<DeniedPermission>(['camera', 'photos'])(
    'says so in words when the %s permission is refused',
    async (permission) => {
      const world = await openAdd(new PermissionDenied(permission));
      expect(toasts()).toEqual([['error', deniedText(permission)]]);
      // A refusal is the user's choice, not a fault of the app.
      expect(world.crashReporter.errors).toEqual([]);
      expect(screen.queryByTestId('add-card-front-picture')).toBeNull();
    },
  );

  it('still reports any other failure, with the general text', async () => {
    const world = await openAdd(new Error('camera busy'));
    expect(toasts()).toEqual([['error', strings.serviceError]]);
    // Comparing the whole list also fails when the same failure is reported twice.
    expect(world.crashReporter.errors.map((e) => e.context)).toEqual(['own card photo']);
  });
});

describe('the brightness on Android without its permission', () => {
  it('asks with the reason the card view raises it', async () => {
    // The platform is named because cardWorld falls back to ios.
    const world = cardWorld([], [], 'android');
    world.api.reply('getCompanies', []).reply('getCategories', []);
    // Must be set before the render: the test presses nothing, so the view asks for the brightness
    // on its own once drawn.
    world.brightness.permitted = false;
    render(
      world.wrap(
        <CatalogCustomCardView
          navigation={world.navigation}
          route={{ params: { card: ownCard(1, 'Gym') } }}
          userStore={world.store}
          themeStore={world.themeStore}
          services={world.cardServices}
          window={{ width: 390, height: 844 }}
        />,
      ),
    );
    await flush();
    // The full list in order: the level is read first, the permission is checked next and
    // requested last, with no further recorded call while it is missing.
    expect(world.brightness.calls).toEqual(['get', 'hasPermission', 'requestPermission']);
    expect(world.brightness.explanation).toEqual({
      title: strings.settings,
      message: strings.face_device_toward_scanner,
      confirm: strings.continue,
      cancel: strings.cancel,
    });
  });
});
