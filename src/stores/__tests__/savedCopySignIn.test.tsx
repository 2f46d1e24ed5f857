// The sign-in tap, from the login screen to the wallet, is one user action: the saved copy is written once.
import React from 'react';
import { fakePlatformServices } from '../../platform/fakes/fakePlatformServices';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { requestStatus } from '../../api/constants';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { advance, fakeNavigation } from '../../screens/auth/fakes/authFakes';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { EventStore } from '../eventStore';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { client, subscription } from '../fakes/fixtures';

// The mock keeps the module's default export, so code that imports the toast by default still
// finds a show function to call.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The fake clock must be in place before the screen mounts, since advance drives the waiting in
// this test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const latvia = { name: 'Latvia', code: 'LV', phoneCode: '371' };

it('writes the saved copy once for the sign-in tap', async () => {
  const { store, api, saved } = createTestUserStore();
  const events = new EventStore({ httpUrlProd: 'https://prod.test/', httpUrlDev: 'https://dev.test/' });
  // No write starts while a request is marked as loading. This keeps the client, the companies and
  // the categories of one tap from being saved one by one.
  store.savedCopy.holdWhile(() => events.httpQueryStatus === requestStatus.loading);
  // All replies are scripted before the store is restored and the screen mounts, so no request can
  // come too early for its answer.
  api
    .reply('getLanguages', [{ code: 'en', name: 'English' }])
    .reply('getCountries', [latvia])
    .reply('getLocation', { countryCode: 'LV' })
    .reply('login', client(7))
    .reply('getCompanies', [subscription(1), subscription(2)])
    .reply('getCategories', [{ id: 1, code: 'cafe' }]);
  await store.restore();
  const navigation = fakeNavigation();
  const view = render(
    <LoginScreen
      navigation={navigation}
      userStore={store}
      eventStore={events as never}
      services={fakePlatformServices({ crash: new FakeCrashReporter() })}
      setLanguage={jest.fn()}
      resetAction={jest.fn()}
      alert={jest.fn()}
    />,
  );
  fireEvent.changeText(screen.getByTestId('login-phone'), '20000001');
  await advance(100);
  // Writes caused by the start and by typing the number must be finished before the count is
  // taken, or they would be charged to the tap.
  await store.savedCopy.settled();
  // Latvia comes from the location reply: its code LV is matched against the loaded countries.
  expect(store.country).toBe('Latvia');
  const before = store.savedCopy.writeCount;

  fireEvent.press(screen.getByTestId('login-sign-in'));
  await advance(100);
  await store.savedCopy.settled();
  expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', { screen: 'CatalogScreen' });
  expect(store.savedCopy.writeCount - before).toBe(1);
  // The single write must already hold both the client and the companies; a count of one alone
  // would also fit a copy saved too early.
  expect(saved()).toMatchObject({ user: { id: 7 }, companies: [subscription(1), subscription(2)] });
  view.unmount();
});
