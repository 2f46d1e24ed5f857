/*
 * Drives the login screen through its visible controls against a scripted API and checks the
 * requests sent, the user store, the statuses, the navigation and the toasts. The helper `open`
 * mounts the screen over a fresh world of fakes and returns them, so a test can script further
 * answers before it lets time pass. Time is faked: `advance` and `flush` let the opening sequence
 * and the sign-in promises settle, and assertions on their results must come after them. The cases
 * follow the screen's use, from opening through choosing a country and phone to signing in.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { LoginScreen } from '../LoginScreen';
import { advance, company, flush, signInWorld } from '../fakes/authFakes';
import { client, errorReply, subscription } from '../../../stores/fakes/fixtures';
import type { UserState } from '../../../stores/UserState';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { strings } from '../../../i18n/strings';

// Toast.show is one mock shared by the whole module, and `toastText` reads every call it holds, so
// without the clearing a toast from an earlier test would show up in the next one's list.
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
 * Two names share the letter L, so "L" fits both while "Li" leaves only Lithuania; Estonia is the
 * one picked by location.
 */
const countries = [
  { name: 'Latvia', code: 'LV', phoneCode: '371' },
  { name: 'Lithuania', code: 'LT', phoneCode: '370' },
  { name: 'Estonia', code: 'EE', phoneCode: '372' },
];

/**
 * `script` runs after the default answers and before the render, so it can replace an answer even
 * for the first request of the mount. Answers changed after `open` returns reach only requests
 * sent later.
 */
function open(given: Partial<UserState> = {}, script?: (api: ReturnType<typeof signInWorld>['api']) => void) {
  const world = signInWorld(given);
  // The countries in the language asked for; the English list adds none.
  world.api
    .reply('getLanguages', languages)
    .answer('getCountries', ([lang]) => (lang === 'en' ? [] : countries));
  script?.(world.api);
  // One reporter for the screen and the store, which records a failed request itself.
  const crash = world.crashReporter;
  // the screen's own seams beside the phone
  const services = {
    setLanguage: jest.fn(),
    resetAction: jest.fn(),
    alert: jest.fn(),
  };
  render(
    <LoginScreen
      navigation={world.navigation}
      userStore={world.store}
      eventStore={world.events}
      services={fakePlatformServices({ crash })}
      {...services}
    />,
  );
  return { ...world, crash, services };
}

/**
 * Lists the texts in the order shown, so comparing with a one-element array also proves that no
 * second toast appeared.
 */
const toastText = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

async function signIn() {
  fireEvent.press(screen.getByTestId('login-sign-in'));
  await flush();
}

describe('opening the login screen', () => {
  // The whole request list is compared, so a swapped, repeated or extra request fails the test.
  // With 'de' as the stored language the countries are asked for twice, once in German and once in
  // English.
  it('loads the languages, countries, the English list and the location in order, then drops the start screen', async () => {
    const { services, navigation, sent } = open({ currentLang: 'de' });
    await advance(0);
    expect(services.setLanguage).toHaveBeenCalledWith('de');
    expect(sent()).toEqual([
      ['getLanguages'],
      ['getCountries', 'de'],
      ['getCountries', 'en'],
      ['getLocation'],
    ]);
    expect(services.resetAction).toHaveBeenCalledWith(navigation);
  });

  it('a failed load ends the sequence before the history reset', async () => {
    const { api, services, sent } = open();
    // Only the English request rejects; the list in the user's own language still arrives. This
    // places the failure in the middle of the sequence, so the missing location request and
    // history reset show that the later steps were skipped.
    api.answer('getCountries', ([lang]) =>
      lang === 'en' ? Promise.reject(new TypeError('Network request failed')) : countries,
    );
    await advance(0);
    expect(sent()).not.toContainEqual(['getLocation']);
    expect(services.resetAction).not.toHaveBeenCalled();
  });

  it('the location chooses its country', async () => {
    const { api } = open();
    api.reply('getLocation', { countryCode: 'EE' });
    await advance(0);
    expect(screen.getByTestId('login-dial-code')).toHaveTextContent('+372');
  });

  it('has a heading for screen readers, the sign-in text', () => {
    open();
    expect(screen.getByRole('header', { name: strings.signIn })).toBe(screen.getByTestId('login-heading'));
  });

  it('the logo long press switches the server and says which one', () => {
    const { services } = open();
    // Two presses are needed to see the toggle: the first names DEV, the second goes back to PROD.
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    expect(jest.mocked(services.alert).mock.calls).toEqual([['URL changed DEV'], ['URL changed PROD']]);
  });
});

describe('country and phone', () => {
  it('a country list that failed at opening is asked for again when the picker opens, with a toast while it fails', async () => {
    const { api } = open({}, (fake) => fake.fail('getCountries'));
    await advance(0);
    const asked = () => api.calls.filter((call) => call.method === 'getCountries').length;
    // Later counts are measured against this baseline, so the test does not depend on how many
    // requests a failing opening makes.
    const atOpening = asked();

    // Still offline: the list is asked for, nothing comes, and the user is told.
    fireEvent.changeText(screen.getByTestId('login-country'), 'L');
    await flush();
    expect(asked()).toBe(atOpening + 1);
    expect(toastText()).toEqual([strings.serviceError]);
    expect(screen.queryByTestId('country-row-LV')).toBeNull();

    // Back online: the list arrives and can be chosen from; with a list held, typing asks for nothing more.
    api.answer('getCountries', ([lang]) => (lang === 'en' ? [] : countries));
    fireEvent.changeText(screen.getByTestId('login-country'), 'La');
    await flush();
    // Only a lower bound, because a load that succeeds can ask twice, for the user's language and
    // for English.
    expect(asked()).toBeGreaterThan(atOpening + 1);
    expect(toastText()).toEqual([strings.serviceError]);
    fireEvent.press(screen.getByTestId('country-row-LV'));
    const afterChoice = asked();
    fireEvent.changeText(screen.getByTestId('login-country'), 'Lat');
    await flush();
    expect(asked()).toBe(afterChoice);
  });

  it('typing filters the drop-down case-sensitively; a tap chooses the country', async () => {
    const { store } = open();
    await advance(0);
    // The typed text goes straight into `store.country`, before anything is chosen; the tap then
    // overwrites it with the full name and sets both codes with it.
    fireEvent.changeText(screen.getByTestId('login-country'), 'Li');
    expect(store.country).toBe('Li');
    expect(screen.queryByTestId('country-row-LV')).toBeNull();
    fireEvent.press(screen.getByTestId('country-row-LT'));
    expect([store.country, store.countryCode, store.phoneCode]).toEqual(['Lithuania', 'LT', '370']);
    expect(screen.queryByTestId('country-drop')).toBeNull();
    expect(screen.getByTestId('login-dial-code')).toHaveTextContent('+370');
  });

  it('editing the country text without choosing keeps the chosen codes', () => {
    // The codes belong to the last chosen country, not to the text in the field: after "lat" the
    // dial code is still +371.
    const { store } = open({ country: 'Latvia', countryCode: 'LV', phoneCode: '371' });
    fireEvent.changeText(screen.getByTestId('login-country'), 'lat');
    expect(store.countryCode).toBe('LV');
    expect(screen.getByTestId('login-dial-code')).toHaveTextContent('+371');
  });

  // Each row holds a name, the typed text and what is kept. In the fourth row the input has 14
  // digits in 20 characters; dropping the blanks first and then cutting gives 123456789012,
  // whereas cutting at 12 characters first would leave just 12345678.
  it.each([
    ['digits as typed', '20000001', '20000001'],
    ['letters dropped', '2000abc1', '20001'],
    ['a pasted number with its code, blanks and dashes', '+371 2000-0001', '37120000001'],
    ['at most 12 digits, counted after the separators go', '12 34 56 78 90 12 34', '123456789012'],
    ['nothing but separators', ' - ', ''],
  ])('the phone field keeps %s', (_name, typed, kept) => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    expect(store.phone).toBe(kept);
    expect(screen.getByTestId('login-phone').props.value).toBe(kept);
  });

  it('a number kept from the last sign-in is selected when the field gets focus, so typing replaces it', () => {
    open({ phone: '20000001' });
    const field = screen.getByTestId('login-phone');
    expect(field.props.value).toBe('20000001');
    expect(field.props.selectTextOnFocus).toBe(true);
  });

  it('a language change applies it, then reloads the countries and the location', async () => {
    const { store, services, sent } = open();
    await advance(0);
    // Sets the opening's requests aside, so only those caused by the language change are compared.
    const before = sent().length;
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    expect(services.setLanguage).toHaveBeenLastCalledWith('en');
    expect(store.currentLang).toBe('en');
    expect(sent().slice(before)).toEqual([['getCountries', 'en'], ['getLocation']]);
  });
});

describe('sign-in', () => {
  // Seeds the store as if country and phone were already filled in. The login request joins them
  // as "+", 371 and 20000001, giving +37120000001.
  const typed = { countryCode: 'LV', phoneCode: '371', phone: '20000001' };

  it('without a country: the wrongCountry toast and nothing sent', async () => {
    const { api, events } = open();
    await signIn();
    expect(toastText()).toEqual([strings.wrongCountry]);
    expect(api.callsOf('login')).toEqual([]);
    // An empty status list means the country check comes before LOADING is set.
    expect(events.statuses).toEqual([]);
  });

  // The last column is the number of category loads: none when a single company opens directly,
  // one before the wallet. Categories are scripted in both rows, so the zero comes from the screen
  // not asking.
  it.each([
    ['one company opens it', [company(3)], ['CompanyScreen', { screen: 'CompanyScreen' }], 0],
    [
      'many companies open the wallet after the categories',
      [company(3), company(4)],
      ['CatalogScreen', { screen: 'CatalogScreen' }],
      1,
    ],
  ])('%s', async (_name, list, route, categoryLoads) => {
    const { api, store, events, navigation } = open(typed);
    api.reply('login', client(1)).reply('getCompanies', list).reply('getCategories', []);
    await signIn();
    expect(api.callsOf('login')).toEqual([['+37120000001', 'ru']]);
    expect(store.user?.id).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    expect(api.callsOf('getCategories')).toHaveLength(categoryLoads);
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('Enter in the phone field signs in like the button', async () => {
    const { api } = open(typed);
    api
      .reply('login', client(1))
      .reply('getCompanies', [company(3)])
      .reply('getCategories', []);
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    await flush();
    expect(api.callsOf('login')).toEqual([['+37120000001', 'ru']]);
  });

  it('a pending link opens the linked company without loading the list or the categories', async () => {
    const { api, store, navigation } = open(typed);
    // The link must be pending before the sign-in; the start screen leaves it in the store the
    // same way when a link is clicked with no user. The subscription then carries client 1, the
    // language, company 42 and the referral.
    store.setDeeplinking({ companyId: 42, ref: 'r' });
    api.reply('login', client(1)).reply('subscribeToCompany', subscription(42));
    await signIn();
    expect(api.callsOf('subscribeToCompany')).toEqual([[1, 'ru', 42, 'r']]);
    expect(store.currentCompany?.company.id).toBe(42);
    expect(navigation.navigate.mock.calls).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    expect(api.callsOf('getCompanies')).toEqual([]);
    expect(api.callsOf('getCategories')).toEqual([]);
  });

  it('a refused pending link goes the road of a plain sign-in, never to a company screen without a company', async () => {
    const { api, store, navigation } = open(typed);
    store.setDeeplinking({ companyId: 42 });
    api
      .reply('login', client(1))
      .reply('subscribeToCompany', errorReply('companyNotFound', 404))
      .reply('getCompanies', [])
      .reply('getCategories', []);
    await signIn();
    // An empty company list is not exactly one company, so the wallet opens. Comparing all
    // navigate calls also rules out a company screen opened first.
    expect(navigation.navigate.mock.calls).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });

  it('an unknown phone opens registration with the status SUCCESS and no toast', async () => {
    const { api, store, events, navigation } = open(typed);
    api.reply('login', errorReply('clientNotFound', 404));
    await signIn();
    expect(store.user).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen');
    // The server did answer, so the status ends as SUCCESS although nobody is signed in; an
    // unknown client is a way into registration, not an error to show.
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // In the first row the constraint wins over the message "validation". An undefined key marks a
  // message with no text in `strings`, for which the literal "Error" is expected.
  it.each([
    [
      'the first constraint',
      {
        message: 'validation',
        detailedInfo: [{ property: 'phone', constraints: ['clientPhoneNotVerified'] }],
      },
      'clientPhoneNotVerified',
    ],
    ['the message without details', { message: 'clientPhoneNotVerified' }, 'clientPhoneNotVerified'],
    ['"Error" for an unknown message', { message: 'somethingNew' }, undefined],
  ])('a refusal shows %s', async (_name, reply, key) => {
    const { api, events, crash } = open(typed);
    api.reply('login', { status: 400, ...reply });
    await signIn();
    const expected = key === undefined ? 'Error' : (strings as unknown as Record<string, string>)[key];
    expect(toastText()).toEqual([expected]);
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
    // A refusal is an answer, so nothing reaches the crash reporter, unlike the lost request in
    // the next test.
    expect(crash.errors).toEqual([]);
  });

  it('a request without network sets ERROR and is reported', async () => {
    const { api, events, crash } = open(typed);
    api.fail('login');
    await signIn();
    expect(events.statuses).toEqual(['LOADING', 'ERROR']);
    // The screen and the store share one reporter in `open`, so a length of 1 also shows that the
    // failure is not recorded twice.
    expect(crash.errors).toHaveLength(1);
  });
});
