import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { LoginScreen } from '../LoginScreen';
import { FakeEventStore, FakeUserStore, advance, company, fakeNavigation, flush } from '../fakes/authFakes';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { strings } from '../../../i18n/strings';
import { asClient, asSubscription, offline, ok } from '../../../stores/fakes/outcomes';
import type { Outcome } from '../../../stores/outcome';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const countries = [
  { name: 'Latvia', code: 'LV', phoneCode: '371' },
  { name: 'Lithuania', code: 'LT', phoneCode: '370' },
  { name: 'Estonia', code: 'EE', phoneCode: '372' },
];

function open(init: Partial<FakeUserStore> = {}) {
  const store = new FakeUserStore({ countries, ...init });
  const events = new FakeEventStore();
  const navigation = fakeNavigation();
  const crash = new FakeCrashReporter();
  // the screen's own seams beside the phone
  const services = {
    setLanguage: jest.fn(),
    resetAction: jest.fn(),
    alert: jest.fn(),
  };
  render(
    <LoginScreen
      navigation={navigation}
      userStore={store as never}
      eventStore={events}
      services={fakePlatformServices({ crash })}
      {...services}
    />,
  );
  return { store, events, navigation, crash, services };
}

const toastText = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

async function signIn() {
  fireEvent.press(screen.getByTestId('login-sign-in'));
  await flush();
}

describe('opening the login screen', () => {
  it('loads countries, the English list and the location in order, then drops the start screen', async () => {
    const { store, services, navigation } = open({ currentLang: 'de' });
    await advance(0);
    expect(services.setLanguage).toHaveBeenCalledWith('de');
    expect(store.getLanguages).toHaveBeenCalled();
    const order = [store.getCountries, store.getCountriesEn, store.getLocation].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(services.resetAction).toHaveBeenCalledWith(navigation);
  });

  it('a load without an answer still ends with the history reset', async () => {
    const store = new FakeUserStore();
    store.getCountriesEn.mockResolvedValue(offline());
    const { services } = open({ getCountriesEn: store.getCountriesEn });
    await advance(0);
    expect(services.resetAction).toHaveBeenCalledTimes(1);
  });

  it('the logo long press switches the server and says which one', () => {
    const { services } = open();
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    expect(jest.mocked(services.alert).mock.calls).toEqual([['URL changed DEV'], ['URL changed PROD']]);
  });
});

describe('country and phone', () => {
  it('typing filters the drop-down case-sensitively; a tap chooses the country', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('login-country'), 'Li');
    expect(store.country).toBe('Li');
    expect(screen.queryByTestId('country-row-LV')).toBeNull();
    fireEvent.press(screen.getByTestId('country-row-LT'));
    expect(store.changeCountry).toHaveBeenCalledWith(countries[1]);
    expect(screen.queryByTestId('country-drop')).toBeNull();
    expect(screen.getByTestId('login-dial-code')).toHaveTextContent('+370');
  });

  it('editing the country text without choosing keeps the chosen codes', () => {
    const { store } = open({ country: 'Latvia', countryCode: 'LV', phoneCode: '371' });
    fireEvent.changeText(screen.getByTestId('login-country'), 'lat');
    expect(store.countryCode).toBe('LV');
    expect(screen.getByTestId('login-dial-code')).toHaveTextContent('+371');
  });

  it('a country list that failed at opening is asked for again when the picker opens, with a toast while it fails', async () => {
    // The store records a failed request itself and answers with an outcome.
    const offline: Outcome<unknown> = { ok: false, reason: 'network' };
    const getCountries = jest.fn((): Promise<Outcome<unknown>> => Promise.resolve(offline));
    const { store } = open({ countries: [], getCountries });
    await advance(0);
    expect(getCountries).toHaveBeenCalledTimes(1);

    // Still offline: the list is asked for, nothing comes, and the user is told.
    getCountries.mockResolvedValueOnce(offline);
    fireEvent.changeText(screen.getByTestId('login-country'), 'L');
    await flush();
    expect(getCountries).toHaveBeenCalledTimes(2);
    expect(toastText()).toEqual([strings.serviceError]);
    expect(screen.queryByTestId('country-row-LV')).toBeNull();

    // Back online: the list arrives, with the English one after it, and can be chosen from.
    getCountries.mockImplementationOnce(() => {
      store.set({ countries });
      return Promise.resolve({ ok: true, value: countries });
    });
    fireEvent.changeText(screen.getByTestId('login-country'), 'La');
    await flush();
    expect(getCountries).toHaveBeenCalledTimes(3);
    expect(store.getCountriesEn).toHaveBeenCalledTimes(2); // once at opening, once with the list
    expect(toastText()).toEqual([strings.serviceError]);
    fireEvent.press(screen.getByTestId('country-row-LV'));
    expect(store.changeCountry).toHaveBeenCalledWith(countries[0]);
    // With a list held, typing asks for nothing more.
    fireEvent.changeText(screen.getByTestId('login-country'), 'Lat');
    await flush();
    expect(getCountries).toHaveBeenCalledTimes(3);
  });

  it('the phone field takes at most 12 characters and writes into the store', () => {
    const { store } = open();
    const field = screen.getByTestId('login-phone');
    expect(field.props.maxLength).toBe(12);
    fireEvent.changeText(field, '20000001');
    expect(store.phone).toBe('20000001');
  });

  it('a language change applies it, then reloads the countries and the location', async () => {
    const languages = [
      { code: 'ru', name: 'Русский' },
      { code: 'en', name: 'English' },
    ];
    const { store, services } = open({ languages });
    await advance(0);
    store.getCountries.mockClear();
    store.getLocation.mockClear();
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    expect(services.setLanguage).toHaveBeenLastCalledWith('en');
    expect(store.currentLang).toBe('en');
    expect(store.getCountries).toHaveBeenCalledTimes(1);
    expect(store.getLocation).toHaveBeenCalledTimes(1);
    expect(store.getCountriesEn).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  const signedIn = { countryCode: 'LV', phoneCode: '371', phone: '20000001' };

  it('without a country: the wrongCountry toast and nothing sent', async () => {
    const { store, events } = open();
    await signIn();
    expect(toastText()).toEqual([strings.wrongCountry]);
    expect(store.login).not.toHaveBeenCalled();
    expect(events.statuses).toEqual([]);
  });

  it.each([
    ['one company opens it', [company(3)], ['CompanyScreen', { screen: 'CompanyScreen' }], false],
    [
      'many companies open the wallet after the categories',
      [company(3), company(4)],
      ['CatalogScreen', { screen: 'CatalogScreen' }],
      true,
    ],
  ])('%s', async (_name, list, route, categories) => {
    const { store, events, navigation } = open(signedIn);
    store.login.mockImplementation(() => {
      store.set({ user: { id: 1 } });
      return Promise.resolve(asClient({ id: 1 }));
    });
    store.getCompanies.mockResolvedValue(ok(list));
    await signIn();
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    expect(store.getCategories).toHaveBeenCalledTimes(categories ? 1 : 0);
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('a pending link opens the linked company without loading the list or the categories', async () => {
    const { store, navigation } = open({ ...signedIn, deeplinking: { companyId: 42, ref: 'r' } });
    store.login.mockImplementation(() => {
      store.set({ user: { id: 1 } });
      return Promise.resolve(asClient({ id: 1 }));
    });
    store.subscribeToCompany.mockResolvedValue(asSubscription({ company: { id: 42 } }));
    await signIn();
    expect(store.subscribeToCompany).toHaveBeenCalledWith(42, 'r');
    expect(navigation.navigate.mock.calls).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    expect(store.getCompanies).not.toHaveBeenCalled();
    expect(store.getCategories).not.toHaveBeenCalled();
  });

  it('a refused pending link goes the road of a plain sign-in, never to a company screen without a company', async () => {
    const { store, navigation } = open({ ...signedIn, deeplinking: { companyId: 42 } });
    store.login.mockImplementation(() => {
      store.set({ user: { id: 1 } });
      return Promise.resolve(asClient({ id: 1 }));
    });
    store.getCompanies.mockResolvedValue(ok([]));
    await signIn();
    expect(navigation.navigate.mock.calls).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });

  it('an unknown phone opens registration with the status SUCCESS and no toast', async () => {
    const { store, events, navigation } = open(signedIn);
    store.login.mockResolvedValue(asClient({ status: 404, message: 'clientNotFound' }));
    await signIn();
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen');
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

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
    const { store, events, crash } = open(signedIn);
    store.login.mockResolvedValue(asClient({ status: 400, ...reply }));
    await signIn();
    const expected = key === undefined ? 'Error' : (strings as unknown as Record<string, string>)[key];
    expect(toastText()).toEqual([expected]);
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
    expect(crash.errors).toEqual([]);
  });

  it('a request without an answer sets ERROR and says so', async () => {
    const { store, events, navigation } = open(signedIn);
    store.login.mockResolvedValue(offline());
    await signIn();
    expect(events.statuses).toEqual(['LOADING', 'ERROR']);
    expect(toastText()).toEqual(['Error']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
