// A small observable stand-in for the userStore and a recording navigator for the sign-in screen tests.
import { makeObservable, observable, runInAction } from 'mobx';
import type { AuthCountry, AuthLanguage, AuthSubscribedCompany, PendingDeepLink } from '../authTypes';
import type { RoutableMenuItem } from '../../../logic/menuItemRouter';

export function company(id: number, menu: RoutableMenuItem[] = [], logo?: string): AuthSubscribedCompany {
  return { company: { id, menu, logo } };
}

export class FakeUserStore {
  user: { id: number; verifyPhone?: boolean } | undefined = undefined;
  companies: AuthSubscribedCompany[] = [];
  currentLang = 'ru';
  isAppRun = false;
  pushOpened: boolean | undefined = undefined;
  pushData: { userdata?: { cid?: unknown; menu?: { id?: unknown } } } | undefined = undefined;
  deeplinking: PendingDeepLink | undefined = undefined;
  country: string | undefined = undefined;
  countryCode: string | undefined = undefined;
  phoneCode: string | undefined = undefined;
  phone: string | undefined = undefined;
  countries: AuthCountry[] = [];
  languages: AuthLanguage[] = [];
  currentCompany: AuthSubscribedCompany | undefined = undefined;

  constructor(init: Partial<FakeUserStore> = {}) {
    Object.assign(this, init);
    makeObservable(this, {
      user: observable,
      companies: observable,
      currentLang: observable,
      isAppRun: observable,
      pushOpened: observable,
      pushData: observable,
      deeplinking: observable,
      country: observable,
      countryCode: observable,
      phoneCode: observable,
      phone: observable,
      countries: observable,
      languages: observable,
      currentCompany: observable.ref,
    });
  }

  set(values: Partial<FakeUserStore>): void {
    runInAction(() => Object.assign(this, values));
  }

  getCompanies = jest.fn((): Promise<AuthSubscribedCompany[] | undefined> => Promise.resolve(this.companies));
  setCurrentCompany = jest.fn((entry: AuthSubscribedCompany): Promise<void> => {
    this.set({ currentCompany: entry });
    return Promise.resolve();
  });
  getCategories = jest.fn((): Promise<unknown> => Promise.resolve([]));
  subscribeToCompany = jest.fn((_id: number, _ref?: string): Promise<unknown> =>
    Promise.resolve({ status: 400, message: 'x' }),
  );
  setDeeplinking = jest.fn((link: PendingDeepLink) => this.set({ deeplinking: link }));
  getCatalogData = jest.fn((_id: number): Promise<unknown> => Promise.resolve());
  getReviewsData = jest.fn((_id: number): Promise<unknown> => Promise.resolve());
  getLanguages = jest.fn();
  getCountries = jest.fn((): Promise<void> => Promise.resolve());
  getCountriesEn = jest.fn((): Promise<void> => Promise.resolve());
  getLocation = jest.fn((): Promise<void> => Promise.resolve());
  setCurrentLang = jest.fn((code: string): Promise<void> => {
    this.set({ currentLang: code });
    return Promise.resolve();
  });
  changeCountry = jest.fn((c: AuthCountry) =>
    this.set({ country: c.name, countryCode: c.code, phoneCode: c.phoneCode }),
  );
  setCountryText = jest.fn((text: string) => this.set({ country: text }));
  setPhone = jest.fn((text: string) => this.set({ phone: text }));
  login = jest.fn((): Promise<unknown> => Promise.resolve({}));
  registration = jest.fn((_first: string, _last: string): Promise<unknown> => Promise.resolve({}));
  sendConfirmRequest = jest.fn((): Promise<unknown> => Promise.resolve({ status: 204 }));
  sendConfirmCode = jest.fn((_code: number | null): Promise<unknown> => Promise.resolve({}));
}

export class FakeEventStore {
  dev = false;
  statuses: string[] = [];
  setHttpUrl = jest.fn(() => {
    this.dev = !this.dev;
  });
  setHttpQueryStatus = jest.fn((status: string) => {
    this.statuses.push(status);
  });
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export { advance, flush } from '../../../testing/flush';
