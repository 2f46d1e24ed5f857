// A signed-in user with a heavy saved copy: the first screen is drawn before the copy is read back,
// and the start-up decision then sees all of it.
import React from 'react';
import { fakePlatformServices } from '../../platform/fakes/fakePlatformServices';
import { act, render, screen } from '@testing-library/react-native';
import { RootScreen } from '../../screens/auth/Root';
import { fakeNavigation } from '../../screens/auth/fakes/authFakes';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { FakeDeepLinks } from '../../platform/fakes/FakeDeepLinks';
import { FakeExternalLinks } from '../../platform/fakes/FakeExternalLinks';
import { FakeNetworkState } from '../../platform/fakes/FakeNetworkState';
import { uiTurns } from '../../platform/uiTurns';
import { createTestUserStore } from '../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../stores/fakes/fixtures';

// The factory needs `__esModule` so that a default import gets the object with `show`, not the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

afterEach(() => jest.useRealTimers());

it('draws the start screen before the restore of 500 companies, then routes with them', async () => {
  // an earlier run left the copy by parts
  const earlier = createTestUserStore({
    saved: { user: client(7), companies: Array.from({ length: 500 }, (_, i) => subscription(i + 1)) },
  });
  // The first store finishes on real timers and is disposed of before the second one opens the
  // same storage; under fake timers, any timer it waited for would stand still.
  await earlier.store.restore();
  await earlier.store.savedCopy.settled();
  earlier.store.savedCopy.dispose();

  jest.useFakeTimers();
  const { store, storage } = createTestUserStore({ storage: earlier.storage, turns: uiTurns });
  const reads = jest.spyOn(storage, 'getItem');
  const navigation = fakeNavigation();
  // Not awaited, so the screen can be drawn and checked while the restore is still pending; the
  // loop below moves it on.
  void store.restore();
  render(
    <RootScreen
      navigation={navigation}
      userStore={store}
      services={fakePlatformServices({
        deepLinks: new FakeDeepLinks(),
        network: new FakeNetworkState({ isConnected: false }),
        links: new FakeExternalLinks(),
        crash: new FakeCrashReporter(),
      })}
      setLanguage={jest.fn()}
    />,
  );
  expect(screen.getByTestId('root-screen')).toBeTruthy();
  // Nothing has been awaited since `restore()` was called, so this fails if its synchronous part
  // already reads the storage.
  expect(reads).not.toHaveBeenCalled();
  expect([store.user, store.companies.length]).toEqual([undefined, 0]);

  // Ends as soon as the store is restored, and after 50 steps of 16 ms, 800 ms of fake time, at
  // the latest. A restore that never finishes therefore fails the length check instead of hanging.
  for (let i = 0; i < 50 && !store.isRestored; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
  expect(store.companies).toHaveLength(500);
  // One more step after the restore gives the start screen time to react to it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(16);
  });
  // Comparing the whole call list also catches a second navigation or an earlier one to another
  // screen.
  expect(navigation.navigate.mock.calls).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
});
