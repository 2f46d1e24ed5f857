// Every field of the userStore with its start value. The actions live in UserStore; this class holds
// only state, so that the saved copy can be built and measured without the phone services.
import { action, configure, makeObservable, observable } from 'mobx';
import type {
  AdditionalAddress,
  Category,
  Client,
  Company,
  Country,
  IpLocation,
  Language,
  NewsItem,
  PagedList,
  SubscribedCompany,
} from '../api/records';
import type {
  BasketLine,
  BookingSession,
  CatalogProduct,
  CompanyEvent,
  CompanyNotification,
  CustomCard,
  Employee,
  Payer,
  PendingDeepLink,
  PointsReportRow,
  PushPayload,
  ReviewsPage,
  ServiceDates,
  ServiceSignUpList,
  ServicesReply,
  ServiceTimes,
} from './storeRecords';

// Every change a screen can see goes through a store action; a write outside one is reported.
configure({ enforceActions: 'observed' });

export type FilterType = 'alpha' | 'rating' | 'tree';

/** Milliseconds since 1970, by id. */
export type OpeningTimes = Record<string, number>;

// Templates give the screens something to draw before the first load.
export function employersTemplate(): PagedList<Employee> {
  return {
    items: [
      { description: '', id: 0, name: '', photo: '', specialization: '', shedule: { date: '', slots: [''] } },
    ],
    meta: { count: 0 },
  };
}

export function servicesTemplate(): ServicesReply {
  return {
    categories: [{ id: 0, name: '' }],
    meta: { count: 0 },
    services: [
      {
        categoryId: 0,
        description: '',
        disabled: false,
        durationMax: 0,
        durationMin: 0,
        id: 0,
        name: '',
        priceMax: 0,
        priceMin: 0,
      },
    ],
  };
}

const programNumbers = () => ({
  accumulativePayment: 0,
  accumulativePoints: 0,
  accumulativeStep: 0,
  cashBackPercent: 0,
  instantPercent: 0,
});

const referralTemplate = () => ({ l1: 0, l2: 0, l3: 0 });

const productCategoryTemplate = () => ({
  ...programNumbers(),
  discountProgrammId: 0,
  id: 0,
  name: '',
  percentReferral: referralTemplate(),
});

export function payerTemplate(): Payer {
  return {
    client: { extraPhone: '', fullName: '', id: 0, phone: '', verifyPhone: false },
    companyClient: {
      card: { existsPasswords: [''], number: '', password: '' },
      createdAt: '',
      id: 0,
      points: 0,
      totalEarnedPoints: 0,
      totalPayments: 0,
      totalUsedPoints: 0,
    },
    card: {
      ...programNumbers(),
      discountProgrammId: 0,
      discountType: '',
      id: 0,
      isProductCategory: false,
      isStoreNetwork: false,
      name: '',
      number: '',
      password: '',
      percentReferral: referralTemplate(),
      points: 0,
      requiredPassword: false,
      productCategories: [productCategoryTemplate()],
      storeNetworks: [{ ...productCategoryTemplate(), productCategories: [productCategoryTemplate()] }],
    },
  };
}

export class UserState {
  // Sign-in and reference data
  user: Client | undefined = undefined;
  country: string | undefined = undefined;
  countryCode: string | undefined = undefined;
  phoneCode: string | undefined = undefined;
  phone: string | undefined = undefined;
  languages: Language[] = [];
  currentLang = 'ru';
  countries: Country[] = [];
  location: IpLocation | undefined = undefined;

  // Companies, cards, news and notifications
  companies: SubscribedCompany[] = [];
  companyDate: OpeningTimes = {};
  filterType: FilterType = 'rating';
  categories: Category[] = [];
  currentCompany: SubscribedCompany | undefined = undefined;
  currentCompanyAddressAdditional: AdditionalAddress[] = [];
  companiesFound: Company[] = [];
  customCards: CustomCard[] = [];
  customCardsDate: OpeningTimes = {};
  newsList: PagedList<NewsItem> | undefined = undefined;
  newsListAll: PagedList<NewsItem> | undefined = undefined;
  notificationsList: PagedList<CompanyNotification> | undefined = undefined;

  // Company menu operations
  catalogList: PagedList<CatalogProduct> | undefined = undefined;
  loadPageNum = 1;
  catalogOrder: BasketLine[] = [];
  reviewsList: ReviewsPage | undefined = undefined;
  booking: BookingSession[] = [];
  events: PagedList<CompanyEvent> = { items: [], meta: { count: 0 } };
  signUpEvents: number[] = [];
  employers: PagedList<Employee> = employersTemplate();
  services: ServicesReply = servicesTemplate();
  dates: ServiceDates = { bookingDates: [''], workingDates: [''] };
  times: ServiceTimes = { employeeDuration: {}, slots: [''] };
  serviceList: ServiceSignUpList | undefined = undefined;
  payerList: Payer[] = [];
  payer: Payer = payerTemplate();
  pointsReport: PagedList<PointsReportRow> | undefined = undefined;

  // Push, deep link and app state
  pushwooshToken: string | undefined = undefined;
  pushOpened: boolean | undefined = undefined;
  pushData: PushPayload | undefined = undefined;
  pushDataOrder: PushPayload | undefined = undefined;
  deeplinking: PendingDeepLink | undefined = undefined;
  isAppRun = false;

  constructor() {
    makeObservable(this, {
      user: observable,
      country: observable,
      countryCode: observable,
      phoneCode: observable,
      phone: observable,
      // Records that are only ever replaced whole are observed by reference: a restore of hundreds of
      // companies does not turn each of them into observables, nor does creating the store turn the
      // templates. A changed record of the big lists is replaced whole (`replaceCompany`,
      // `replaceCustomCard`), which is also how the saved copy sees the change.
      languages: observable.shallow,
      currentLang: observable,
      countries: observable.shallow,
      location: observable,
      companies: observable.shallow,
      companyDate: observable,
      filterType: observable,
      categories: observable,
      currentCompany: observable.ref,
      currentCompanyAddressAdditional: observable,
      companiesFound: observable,
      customCards: observable.shallow,
      customCardsDate: observable,
      newsList: observable,
      newsListAll: observable,
      notificationsList: observable,
      catalogList: observable,
      loadPageNum: observable,
      catalogOrder: observable,
      reviewsList: observable,
      booking: observable,
      events: observable.ref,
      signUpEvents: observable,
      employers: observable.ref,
      services: observable.ref,
      dates: observable.ref,
      times: observable.ref,
      serviceList: observable,
      payerList: observable,
      payer: observable.ref,
      pointsReport: observable,
      pushwooshToken: observable,
      pushOpened: observable,
      pushData: observable,
      pushDataOrder: observable,
      deeplinking: observable,
      isAppRun: observable,
      replaceCompany: action,
      replaceCustomCard: action,
    });
  }

  /** Puts a changed copy of a subscription in its place: in `companies` and, when it is that, as `currentCompany`. */
  replaceCompany(entry: SubscribedCompany, changed: SubscribedCompany): void {
    const index = this.companies.indexOf(entry);
    if (index >= 0) this.companies[index] = changed;
    if (this.currentCompany === entry) this.currentCompany = changed;
  }

  /** Puts a changed copy of an own card in its place in `customCards`. */
  replaceCustomCard(card: CustomCard, changed: CustomCard): void {
    const index = this.customCards.indexOf(card);
    if (index >= 0) this.customCards[index] = changed;
  }
}
