/*
 * Exercises the company settings screen from the user's side: push switches, language change,
 * saving, leaving the company, phone confirmation and scanning another company's code. A shared
 * helper renders the screen with an API that answers every step successfully, and a test then
 * replaces the one reply it is about. Most flows are chains of requests in which a failing step
 * must stop the later ones, so the tests count the calls that were and were not made. Results are
 * also read from the store, the navigation mock, the toasts and the crash recorder.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import CompanySettingsScreen from '../settings/CompanySettingsScreen';
import { companyWorld, flush, themedCompany } from '../fakes/companyCardFakes';
import { bare, client, errorReply } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import type { SubscribedCompany } from '../../../api/records';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// Toast calls are cleared because the tests compare the complete list of toasts, where one left
// over from an earlier test would count as a failure.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const languages = [
  { code: 'ru', name: 'Русский' },
  { code: 'en', name: 'English' },
];

/**
 * Renders the screen with a success scripted for each request the flows use. Tests replace single
 * replies after this returns and before they press anything. That works because a reply is picked
 * when its request is made, so a screen that sent one of these requests while rendering would no
 * longer see the replacement.
 */
function openSettings(options: { user?: Record<string, unknown>; companies?: SubscribedCompany[] } = {}) {
  const world = companyWorld(options);
  const { store, api } = world;
  store.languages = languages;
  // Answers with a client record that has the sent fields laid over it, so the store ends up with
  // what the screen submitted, such as the new languageCode.
  api.answer('setUserData', ([id, body]) => ({ ...client(id as number), ...(body as object) }));
  api.reply('getCountries', [{ name: 'Latvia', code: 'LV', phoneCode: '371' }]);
  api.reply('getLocation', { countryCode: 'LV' });
  // Echoes the submitted switches back as the saved settings; the first two arguments, the user
  // and the company, are skipped.
  api.answer('setCompanyClientSettings', ([, , body]) => body);
  // An empty list means that after a successful reload the store holds no companies, which the
  // test for leaving relies on.
  api.reply('getCompanies', []);
  // This record has a confirmed phone. Leaving reads the user again, so by default that check
  // passes even when the test started with an unconfirmed one.
  api.reply('getUser', client(1001));
  api.reply('deleteCompany', bare(204));
  const setLanguage = jest.fn();
  render(
    world.wrap(
      <CompanySettingsScreen
        navigation={world.navigation}
        services={fakePlatformServices({ crash: world.crash, links: world.links })}
        setLanguage={setLanguage}
      />,
    ),
  );
  return { ...world, setLanguage };
}

/**
 * Keeps the whole options object, since some tests here also check position and duration.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);

describe('the push switches and a language change', () => {
  it('flip the company record at once and go to the server with the language change, saved or not', async () => {
    const { api, store, setLanguage } = openSettings({
      user: client(1001, { pushNews: true, pushPoints: false }),
    });
    // Hidden elements are included so that the on and off marks are found even if they are kept
    // from accessibility queries.
    expect(screen.getByTestId('company-settings-pushGeo-off', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-settings-pushGeo'));
    expect(screen.getByTestId('company-settings-pushGeo-on', { includeHiddenElements: true })).toBeTruthy();
    // The press changes the record in the store at once, and the empty call list after it shows
    // that nothing is sent until a save or a language change.
    expect(store.companies[0].companyClient.pushGeo).toBe(true);
    expect(api.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(store.currentLang).toBe('en');
    // The order matters: the user record goes first, then countries and location are fetched, and
    // the company switches are sent last.
    expect(api.calls.map((call) => call.method)).toEqual([
      'setUserData',
      'getCountries',
      'getLocation',
      'setCompanyClientSettings',
    ]);
    // The push flags here belong to the user record, not to the company: pushNews is true here and
    // false in the company settings below. Mixing up the two records would show in this pair of
    // checks.
    expect(api.callsOf('setUserData')).toEqual([
      [1001, { languageCode: 'en', pushNews: true, pushPoints: false }],
    ]);
    // pushGeo is true although the save button was never pressed; the language change takes the
    // unsaved switch along.
    expect(api.callsOf('setCompanyClientSettings')).toEqual([
      [1001, 11, { pushNews: false, pushPoints: false, pushFriends: false, pushGeo: true }],
    ]);
  });

  it('a user record sent without an answer ends the sequence with a crash report and a toast', async () => {
    const { api, crash } = openSettings();
    api.fail('setUserData');
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    // A request without an answer at the first step must keep all later steps from running, and
    // the crash record names the step that failed.
    expect(api.callsOf('getCountries')).toEqual([]);
    expect(api.callsOf('setCompanyClientSettings')).toEqual([]);
    expect(crash.errors.map((e) => e.context)).toEqual(['setUserData']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: strings.workWithoutNetwork }),
    );
  });

  // The two numbers are the expected calls of getCountries and getLocation, and so mark where the
  // chain broke: 0 and 0 when the user record is refused, 1 and 0 when the countries fail, 1 and 1
  // when the location fails. The text is a function so that it is looked up when the check runs,
  // not when the table is built.
  it.each<[string, (api: ReturnType<typeof openSettings>['api']) => void, () => string, number, number]>([
    [
      'a refused user record',
      (api) => api.reply('setUserData', errorReply('validationError')),
      () => strings.validationError,
      0,
      0,
    ],
    [
      'a country list without an answer',
      (api) => api.fail('getCountries'),
      () => strings.workWithoutNetwork,
      1,
      0,
    ],
    [
      'an unreadable country list',
      (api) => api.reply('getCountries', { unexpected: true }),
      () => strings.serviceError,
      1,
      0,
    ],
    [
      'a location without an answer',
      (api) => api.fail('getLocation'),
      () => strings.workWithoutNetwork,
      1,
      1,
    ],
  ])('%s ends the language change there and says so', async (_name, script, text, countries, location) => {
    const { api } = openSettings();
    script(api);
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    expect(api.callsOf('getCountries')).toHaveLength(countries);
    expect(api.callsOf('getLocation')).toHaveLength(location);
    // Holds for each row: the company switches are the last step, so a break anywhere before it
    // leaves them unsent.
    expect(api.callsOf('setCompanyClientSettings')).toEqual([]);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: text() })]);
  });
});

describe('saving', () => {
  // One switch is pressed and all four are sent, so a save carries the complete set and not just
  // the change. The reload and the move to the company home follow after that.
  it('sends the switches, reloads the companies and opens the company home', async () => {
    const { api, navigation } = openSettings();
    fireEvent.press(screen.getByTestId('company-settings-pushNews'));
    fireEvent.press(screen.getByTestId('company-settings-save'));
    await flush();
    expect(api.callsOf('setCompanyClientSettings')).toEqual([
      [1001, 11, { pushNews: true, pushPoints: false, pushFriends: false, pushGeo: false }],
    ]);
    expect(api.callsOf('getCompanies')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen', {});
  });

  it('a refused save says so and stays', async () => {
    const { api, navigation } = openSettings();
    api.reply('setCompanyClientSettings', errorReply('companyClientForbidden', 403));
    fireEvent.press(screen.getByTestId('company-settings-save'));
    await flush();
    // A refused save must not go on to the reload, and the user has to stay on the screen where
    // the switches can be saved again.
    expect(api.callsOf('getCompanies')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: strings.errors.companyClientForbidden }),
    ]);
  });

  // Here the save has succeeded and just the reload fails. A reload refused with the code
  // validationError shows the general service text, not the text of that code, unlike a refusal of
  // the save itself.
  it.each<[string, (api: ReturnType<typeof openSettings>['api']) => void, () => string]>([
    ['without an answer', (api) => api.fail('getCompanies'), () => strings.workWithoutNetwork],
    [
      'refused',
      (api) => api.reply('getCompanies', errorReply('validationError', 500)),
      () => strings.serviceError,
    ],
    ['unreadable', (api) => api.reply('getCompanies', { unexpected: true }), () => strings.serviceError],
  ])('a reload after the save %s says so and stays', async (_name, script, text) => {
    const { api, navigation } = openSettings();
    script(api);
    fireEvent.press(screen.getByTestId('company-settings-save'));
    await flush();
    // Shows that the failure came after the switches had reached the server; they are sent once
    // and not repeated.
    expect(api.callsOf('setCompanyClientSettings')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: text() })]);
  });

  it('the back button opens the company home without sending anything', () => {
    const { api, navigation } = openSettings();
    fireEvent.press(screen.getByTestId('company-settings-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen', {});
    expect(api.calls).toEqual([]);
  });
});

describe('leaving the company', () => {
  it('a phone confirmed on the server but not yet here: reloads the user, leaves, reloads and opens the wallet', async () => {
    // The store starts with an unconfirmed phone while the scripted getUser reply has a confirmed
    // one, so leaving can succeed only by reading the user again first.
    const { api, store, navigation } = openSettings({ user: client(1001, { verifyPhone: false }) });
    fireEvent.press(screen.getByTestId('company-settings-leave'));
    await flush();
    expect(store.user?.verifyPhone).toBe(true);
    expect(api.callsOf('deleteCompany')).toEqual([[1001, 'ru', 11]]);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: strings.successDelete,
        position: 'bottom',
        visibilityTime: 3000,
      }),
    ]);
    expect(api.callsOf('getCompanies')).toHaveLength(1);
    expect(store.companies).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
  });

  it('an unconfirmed phone: says so and sends nothing', async () => {
    const { api, navigation } = openSettings({ user: client(1001, { verifyPhone: false }) });
    // Replaces the confirmed record from the helper, so the fresh read gives the same answer as
    // the store and the deletion is held back.
    api.reply('getUser', client(1001, { verifyPhone: false }));
    fireEvent.press(screen.getByTestId('company-settings-leave'));
    await flush();
    expect(api.callsOf('deleteCompany')).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: strings.phoneNotConfirm,
        position: 'bottom',
        visibilityTime: 3000,
      }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A bare 500 arrives as an ordinary reply and not as a failed request, so success has to be
  // judged from the reply's status. The companies are reloaded only after a deletion that was
  // accepted.
  it.each([
    ['an error reply', errorReply('clientPhoneNotVerified', 403), strings.clientPhoneNotVerified],
    ['a failing bare status', bare(500), 'Error'],
  ])('%s is no success: a danger toast, and the user stays in the company', async (_name, reply, text) => {
    const { api, navigation } = openSettings();
    api.reply('deleteCompany', reply);
    fireEvent.press(screen.getByTestId('company-settings-leave'));
    await flush();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: text })]);
    expect(api.callsOf('getCompanies')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without a fresh user record the phone check can't be made, so the deletion is not tried.
  // Unlike the other failures tested here, this one shows no toast.
  it('a failed user reload is reported to the crash reporter only', async () => {
    const { api, crash, navigation } = openSettings();
    api.fail('getUser');
    fireEvent.press(screen.getByTestId('company-settings-leave'));
    await flush();
    expect(crash.errors).toHaveLength(1);
    expect(api.callsOf('deleteCompany')).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the phone confirmation row', () => {
  it('shows for an unconfirmed phone and opens the confirmation', () => {
    const { navigation } = openSettings({ user: client(1001, { verifyPhone: false }) });
    fireEvent.press(screen.getByTestId('company-settings-confirm-phone'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneConfirmationScreen');
  });

  it('is not shown for a confirmed phone', () => {
    openSettings();
    expect(screen.queryByTestId('company-settings-verify-row')).toBeNull();
  });
});

describe('adding another company from its QR code', () => {
  // The button is there with the helper's default companies, as the scanning tests below press it;
  // a second company takes it away.
  it('with two companies there is no add button', () => {
    openSettings({ companies: [themedCompany(11), themedCompany(12)] });
    expect(screen.queryByTestId('company-settings-add-app')).toBeNull();
  });

  // Scanned text is opened only when it is a web address. The javascript: row has a scheme too, so
  // having one is not enough.
  it.each([
    ['an address is opened outside the app', 'https://melvok.example/company/abc/12', true],
    ['other text is not opened, with a danger toast', 'javascript:alert(1)', false],
  ])('%s', async (_name, text, opened) => {
    const { links } = openSettings();
    fireEvent.press(screen.getByTestId('company-settings-add-app'));
    // Hands the text to the scanner's read handler as if a code had been recognised; the scanner
    // must close whether or not the text is accepted.
    act(() => fireEvent(screen.getByTestId('qr-scanner'), 'read', text));
    await flush();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(links.opened).toEqual(opened ? [text] : []);
    expect(toasts()).toEqual(opened ? [] : [expect.objectContaining({ type: 'error' })]);
  });
});
