/*
 * Renders the catalog settings screen over a test store with a scripted API and checks what it
 * sends, stores and opens. The check boxes take their start values from the store's user, so the
 * user is set before the render. Their values leave in `setUserData`, either at once with a
 * language change or on Save. A language change then goes on to the country list and to the
 * current company's push switches, and a failure on the way ends that sequence. Tests change the
 * store or the scripted replies after the render to reach the other outcomes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import Toast from 'react-native-toast-message';
import CatalogSettingsScreen from '../CatalogSettingsScreen';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { ThemeStore } from '../../../stores/themeStore';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { strings } from '../../../i18n/strings';
import { advance, flush } from '../fakes/walletFakes';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const languages = [
  { code: 'ru', name: 'Русский' },
  { code: 'en', name: 'English' },
];

/**
 * The default user has news on and points off, so the two boxes start in opposite states and a
 * test that toggles them can tell them apart.
 */
function openSettings(
  user: Record<string, unknown> | undefined = client(1001, { pushNews: true, pushPoints: false }),
) {
  const world = createTestUserStore();
  const { store, api } = world;
  store.user = user as typeof store.user;
  store.languages = languages;
  // Answers like a server that returns the updated record: the fields sent are laid over a full
  // client. Sending `pushNews: false` for 1001 therefore gives back client 1001 with news off.
  api.answer('setUserData', ([id, body]) => ({ ...client(id as number), ...(body as object) }));
  api.reply('getCountries', [{ name: 'Latvia', code: 'LV', phoneCode: '371' }]);
  api.reply('getCompanies', []);
  api.reply('setCompanyClientSettings', { status: 204 });
  const navigation = { navigate: jest.fn() };
  const setLanguage = jest.fn();
  // This reporter goes to the screen through its services. The test store brings its own as
  // `crashReporter`, and the returned object carries both, so a test must pick the one that
  // belongs to the code it expects to report.
  const crash = new FakeCrashReporter();
  render(
    <Provider userStore={store} themeStore={new ThemeStore()}>
      <CatalogSettingsScreen
        navigation={navigation}
        services={fakePlatformServices({ crash })}
        setLanguage={setLanguage}
      />
    </Provider>,
  );
  return { ...world, navigation, setLanguage, crash };
}

/**
 * The picker is pressed first, because the language rows are looked up only after it has opened.
 * Save is not pressed: choosing a language is enough to start the requests, and `flush` lets them
 * run through.
 */
const chooseLanguage = async (code: string) => {
  fireEvent.press(screen.getByTestId('language-picker'));
  fireEvent.press(screen.getByTestId(`language-${code}`));
  await flush();
};

describe('the check boxes and a language change', () => {
  it('start from the user record and are sent, toggled, with the new language before Save', async () => {
    const { api, store, setLanguage, navigation } = openSettings();
    // The on and off marks are searched with hidden elements included, because a query can
    // otherwise skip elements that are hidden from accessibility.
    expect(screen.getByTestId('settings-news-on', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('settings-points-off', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-news'));
    fireEvent.press(screen.getByTestId('settings-points'));
    expect(screen.getByTestId('settings-news-off', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('settings-points-on', { includeHiddenElements: true })).toBeTruthy();

    await chooseLanguage('en');
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(store.currentLang).toBe('en');
    // an empty birthday is not sent
    expect(api.callsOf('setUserData')).toEqual([
      [1001, { languageCode: 'en', pushNews: false, pushPoints: true }],
    ]);
    expect(api.callsOf('getCountries')).toEqual([['en']]);
    // no company opened in this run: the sequence ends after the country list
    expect(api.callsOf('setCompanyClientSettings')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a current company, sends its push switches again', async () => {
    const { api, store } = openSettings();
    // The switches sent belong to the company's `companyClient`, not to the two boxes on the
    // screen. That is why the body below also has `pushFriends` and `pushGeo`, which the user's
    // boxes do not offer.
    const current = subscription(11);
    current.companyClient.pushNews = true;
    // The screen is already mounted, so the store is changed inside `act` to let any re-render
    // finish before the picker is used.
    act(() => {
      store.currentCompany = current;
    });
    await chooseLanguage('en');
    expect(api.callsOf('setCompanyClientSettings')).toEqual([
      [1001, 11, { pushPoints: false, pushFriends: false, pushGeo: false, pushNews: true }],
    ]);
  });

  it('a failed step ends the sequence with a message and a crash report', async () => {
    const { api, store, crashReporter: crash } = openSettings();
    // A current company is needed for this test to mean anything. Without one the last request
    // would be absent anyway, and its absence would not show that the failure stopped the
    // sequence.
    store.currentCompany = subscription(11);
    api.fail('setUserData');
    await chooseLanguage('en');
    expect(api.callsOf('getCountries')).toEqual([]);
    expect(api.callsOf('setCompanyClientSettings')).toEqual([]);
    // Read from the store's own reporter, not from the one handed to the screen.
    expect(crash.errors.length).toBe(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: strings.workWithoutNetwork }),
    );
  });
});

describe('saving', () => {
  it('sends the boxes with the current language, reloads the companies and opens the wallet', async () => {
    const { api, navigation } = openSettings();
    fireEvent.press(screen.getByTestId('settings-points'));
    fireEvent.press(screen.getByTestId('settings-save'));
    await flush();
    // Only points was toggled, from false to true; news keeps its start value, and the language
    // stays "ru" because none was chosen.
    expect(api.callsOf('setUserData')).toEqual([
      [1001, { languageCode: 'ru', pushNews: true, pushPoints: true }],
    ]);
    expect(api.callsOf('getCompanies')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', {});
  });

  // A refusal is a reply that arrives with an error status, a failure is a request that brings no
  // reply. The two reach the screen by different routes but must end alike: no company reload, no
  // navigation and an error toast.
  it.each([
    [
      'refused',
      (api: ReturnType<typeof openSettings>['api']) =>
        api.reply('setUserData', { status: 400, message: 'validationError' }),
    ],
    ['failed', (api: ReturnType<typeof openSettings>['api']) => api.fail('setUserData')],
  ])('a %s save keeps the user, stays on the screen and says so', async (_name, script) => {
    const { api, store, navigation } = openSettings();
    // Replaces the successful answer set up by the helper. This can wait until after the render,
    // because the screen sends nothing until Save is pressed.
    script(api);
    fireEvent.press(screen.getByTestId('settings-save'));
    await flush();
    expect(store.user?.id).toBe(1001);
    expect(api.callsOf('getCompanies')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('the back button returns to the wallet without sending anything', () => {
    const { api, navigation } = openSettings();
    fireEvent.press(screen.getByTestId('settings-news'));
    fireEvent.press(screen.getByTestId('settings-back'));
    // No params are passed here, unlike after a save, which opens the same screen with an empty
    // object.
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
    // The list covers the whole life of the screen, so it also shows that mounting it and toggling
    // a box send nothing.
    expect(api.calls).toEqual([]);
  });
});

describe('the phone confirmation row', () => {
  it('shows for an unconfirmed phone, opens the confirmation and goes once the confirmed record is stored', () => {
    const { store, navigation } = openSettings(client(1002, { verifyPhone: false }));
    expect(screen.getByText(strings.phoneNotVerified)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-confirm-phone'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneConfirmationScreen');
    // `runInAction` makes the replacement a proper MobX action, and `act` lets the re-render
    // finish before the row is looked up. The row goes because the stored record changed; the
    // screen is not opened again.
    act(() => {
      runInAction(() => {
        store.user = client(1002, { verifyPhone: true });
      });
    });
    expect(screen.queryByTestId('settings-verify-row')).toBeNull();
  });

  it.each([
    ['a confirmed phone', client(1001)],
    ['no signed-in user', undefined],
  ])('is not shown for %s', (_name, user) => {
    openSettings(user);
    expect(screen.queryByTestId('settings-verify-row')).toBeNull();
  });
});

describe('log-out', () => {
  it('clears the signed-in state, opens the login screen, and the app exits 1000 ms later', async () => {
    const { store, navigation, appExit } = openSettings();
    // Companies and cards are filled first, so the empty lists after the press show a real
    // clearing.
    store.companies = [subscription(11)];
    store.customCards = [{ id: 1, title: 'Gym', number: '1' }] as typeof store.customCards;
    fireEvent.press(screen.getByTestId('settings-exit'));
    // There is no `flush` after the press: the state must be cleared and the login screen opened
    // synchronously, without waiting for a reply or a timer.
    expect(store.user).toBeUndefined();
    expect(store.companies).toEqual([]);
    expect(store.customCards).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Login' });
    // Pins the delay from both sides: no exit after 999 ms, exactly one after 999 + 1 = 1000 ms.
    await advance(999);
    expect(appExit.calls).toBe(0);
    await advance(1);
    expect(appExit.calls).toBe(1);
  });
});
