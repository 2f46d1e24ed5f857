// The application state that outlives a screen, and every server operation the screens call. Each
// action calls one ApiService method with the ids it fills in (the signed-in client, the open company),
// decodes the reply whole, stores only what decodes to the operation's success shape and returns the
// outcome; what a screen shows is left to the screen. A bad reply never replaces what is held.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { InvalidIdError } from '../api/addressParts';
import { ApiService } from '../api/ApiService';
import {
  decodeBookingSession,
  decodeCatalogPage,
  decodeCategory,
  decodeClient,
  decodeCompany,
  decodeContentPage,
  decodeCountry,
  decodeCustomCard,
  decodeCompanyClient,
  decodeEmployeesPage,
  decodeEventSignUpsPage,
  decodeEventsPage,
  decodeGallery,
  decodeIpLocation,
  decodeLanguage,
  decodeList,
  decodeNewsPage,
  decodeNotificationsPage,
  decodePayerPage,
  decodePointsReportPage,
  decodeReviewsPage,
  decodeServiceDates,
  decodeServiceSignUpPage,
  decodeServicesReply,
  decodeServiceTimes,
  decodeSubscribedCompany,
  isWholeList,
  type Decoder,
  type ListReply,
} from '../api/decoders';
import type {
  AdditionalAddress,
  Category,
  Client,
  Company,
  CompanyClient,
  ContentPage,
  Country,
  GalleryPicture,
  IpLocation,
  PagedList,
  SubscribedCompany,
} from '../api/records';
import { toExternalId } from '../logic/externalId';
import { mergeList } from '../logic/listMerge';
import { appExit, type AppExit } from '../platform/appExit';
import { systemClock, type Clock } from '../platform/clock';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { EventStore } from './eventStore';
import { deleted, failedRequest, judge, noContent, success, type Outcome } from './outcome';
import type { UiTurns } from '../platform/uiTurns';
import { SavedCopy } from './SavedCopy';
import type {
  BasketLine,
  BookingSession,
  CatalogProduct,
  CompanyNotification,
  CustomCard,
  OrderLine,
  Payer,
  PendingDeepLink,
  PushPayload,
} from './storeRecords';
import { UserState, type FilterType, type OpeningTimes } from './UserState';

/** The opening time of a company or card reloaded over a held list without a recorded opening. */
export const defaultOpeningTime = 1078565486527;

/** The device type sent with the push token. */
export const pushDeviceType = 'pushwoosh';

export const logOutExitDelayMs = 1000;

/** An action called without the signed-in user or the open company it needs. */
export class MissingContextError extends Error {}

/** The push switches of a company membership. */
export type CompanyPushFlag = 'pushNews' | 'pushPoints' | 'pushFriends' | 'pushGeo';

export interface UserStoreServices {
  http: ApiService;
  storage: KeyValueStorage;
  appExit: AppExit;
  crashReporter: CrashReporter;
  /** "android" or "ios" on a phone. */
  platformName: string;
  clock: Clock;
  /** Slices of the saved copy's long work; the platform's own when not given. */
  turns?: UiTurns;
}

type DatedEntry = { rateDate?: number };

/** A list reply by the rule of lists: readable entries kept, none of a non-empty list is no list. */
const listOf =
  <T>(entry: Decoder<T>): Decoder<T[]> =>
  (reply) =>
    decodeList(reply, entry)?.items;

/** The same, telling whether every entry could be read (the lists the saved copy keeps merge by it). */
const listReplyOf =
  <T>(entry: Decoder<T>): Decoder<ListReply<T>> =>
  (reply) =>
    decodeList(reply, entry);

/** A reloaded page over the held one: its items merge by id unless every one of them could be read. */
function mergedPage<T extends { id: number }, P extends { items: T[] }>(held: P | undefined, page: P): P {
  return {
    ...page,
    items: mergeList(held?.items ?? [], page.items, isWholeList(page.items), (item) => item.id),
  };
}

/** The last confirmation code of a payer: a non-empty text or a number. */
const activationCode = (reply: unknown): string | undefined =>
  (typeof reply === 'string' && reply !== '') || (typeof reply === 'number' && Number.isFinite(reply))
    ? String(reply)
    : undefined;

/** Fills in `rateDate` when a reload replaces a list that held entries; a first load is stored as it came. */
function withOpeningTimes<T extends DatedEntry>(
  list: T[],
  heldCount: number,
  times: OpeningTimes,
  idOf: (entry: T) => number,
): T[] {
  if (heldCount === 0) return list;
  for (const entry of list) entry.rateDate = times[idOf(entry)] ?? defaultOpeningTime;
  return list;
}

const companyIdOf = (entry: SubscribedCompany): number => entry.company.id;

export class UserStore extends UserState {
  private static instance: UserStore | undefined;

  /** The app's one userStore. */
  static get Instance(): UserStore {
    UserStore.instance ??= new UserStore({
      http: new ApiService({ eventstore: EventStore.Instance }),
      storage: keyValueStorage,
      appExit,
      crashReporter,
      platformName: device.platformName,
      clock: systemClock,
    });
    return UserStore.instance;
  }

  /** The app's one REST client. */
  readonly http: ApiService;
  readonly savedCopy: SavedCopy;
  /** True once the saved copy has been read (or found missing or unreadable). */
  isRestored = false;
  private readonly deps: UserStoreServices;

  constructor(services: UserStoreServices) {
    super();
    this.deps = services;
    this.http = services.http;
    this.savedCopy = new SavedCopy(this, services.storage, services.crashReporter, {
      turns: services.turns,
      after: (ms, task) => services.clock.after(ms, task),
      now: () => services.clock.now(),
    });
    makeObservable<UserStore, 'makeCurrent'>(this, {
      isRestored: observable,
      makeCurrent: action,
      login: action,
      registration: action,
      setUserData: action,
      logOut: action,
      setCurrentLang: action,
      changeCountry: action,
      setCountryText: action,
      setPhone: action,
      getCountriesEn: action,
      setDeeplinking: action,
      setAppStatus: action,
      setPushToken: action,
      pushHandler: action,
      reviewPushHandler: action,
      clearFindCompany: action,
      setCurrentCompany: action,
      setCurrentCompanyAddressAdditional: action,
      setCompanyDate: action,
      markCompanyOpened: action,
      toggleCompanyPush: action,
      setFilterTypeI: action,
      setCustomCardDate: action,
      markCustomCardOpened: action,
      addToCatalogOrder: action,
      reduceCatalogOrderProduct: action,
      deleteCatalogOrderProduct: action,
      setPayer: action,
    });
  }

  /** Starts reading the saved copy (once); settles when it has been applied and saving has begun. */
  restore(): Promise<void> {
    return this.savedCopy.restore().then(() => {
      runInAction(() => {
        this.isRestored = true;
      });
    });
  }

  // ---- ids every server action needs; a missing one fails the action before any request

  private clientId(): number {
    if (!this.user) throw new MissingContextError('No signed-in user');
    return this.user.id;
  }

  private companyId(): number {
    if (!this.currentCompany) throw new MissingContextError('No company is open');
    return this.currentCompany.company.id;
  }

  private userAndCompany(): [number, number] {
    return [this.clientId(), this.companyId()];
  }

  /**
   * Sends one request and judges its reply; a request that fails (no connection, the time-out, a body
   * that had to be JSON) is recorded and comes back as a failure, never thrown.
   */
  private async ask<T>(
    context: string,
    request: () => Promise<unknown>,
    decode: Decoder<T>,
  ): Promise<Outcome<T>> {
    let reply: unknown;
    try {
      reply = await request();
    } catch (error) {
      // the caller's own fault (no user, no open company, an id that may not be sent) reaches it
      if (error instanceof MissingContextError || error instanceof InvalidIdError) throw error;
      this.deps.crashReporter.recordError(error, context);
      return failedRequest(error);
    }
    return judge(reply, decode);
  }

  private signInPhone(): string {
    return `+${this.phoneCode ?? ''}${this.phone ?? ''}`;
  }

  // ---- sign-in and the client record

  /** A refused sign-in unsets the user; a reply that cannot be read keeps the one held. */
  async login(): Promise<Outcome<Client>> {
    const outcome = await this.ask(
      'login',
      () => this.http.login(this.signInPhone(), this.currentLang),
      decodeClient,
    );
    this.signedIn(outcome);
    return outcome;
  }

  async registration(firstName: string, lastName: string): Promise<Outcome<Client>> {
    const outcome = await this.ask(
      'registration',
      () =>
        this.http.signUp(
          this.signInPhone(),
          firstName,
          lastName,
          this.countryCode,
          this.currentLang,
          this.pushwooshToken,
          pushDeviceType,
          this.deps.platformName,
        ),
      decodeClient,
    );
    this.signedIn(outcome);
    return outcome;
  }

  private signedIn(outcome: Outcome<Client>): void {
    runInAction(() => {
      if (outcome.ok) this.user = outcome.value;
      else if (outcome.reason === 'refused') this.user = undefined;
    });
  }

  async getUser(): Promise<Outcome<Client>> {
    const outcome = await this.ask('getUser', () => this.http.getUser(this.clientId()), decodeClient);
    if (outcome.ok) runInAction(() => (this.user = outcome.value));
    return outcome;
  }

  /** Asks the server to send a confirmation code; taken when answered with a bare 204. */
  async sendConfirmRequest(): Promise<Outcome<true>> {
    return this.ask('sendConfirmRequest', () => this.http.sendConfirmRequest(this.clientId()), noContent);
  }

  async sendConfirmCode(code: number | string | null): Promise<Outcome<Client>> {
    const outcome = await this.ask(
      'sendConfirmCode',
      () => this.http.sendConfirmCode(this.clientId(), code),
      decodeClient,
    );
    if (outcome.ok) runInAction(() => (this.user = outcome.value));
    return outcome;
  }

  /** A refused update keeps the user signed in; the outcome tells the screen what went wrong. */
  async setUserData(
    languageCode: string | undefined,
    birthday: string | undefined,
    pushNews: boolean,
    pushPoints: boolean,
  ): Promise<Outcome<Client>> {
    const settings = {
      languageCode: languageCode ? languageCode : 'ru',
      pushNews,
      pushPoints,
      ...(typeof birthday === 'string' && birthday !== '' ? { birthday } : {}),
    };
    const outcome = await this.ask(
      'setUserData',
      () => this.http.setUserData(this.clientId(), settings),
      decodeClient,
    );
    if (outcome.ok) runInAction(() => (this.user = outcome.value));
    return outcome;
  }

  /** Signs out, forgets the user's lists, and ends the app a second later. */
  logOut(): void {
    this.user = undefined;
    this.companies = [];
    this.customCards = [];
    this.companyDate = {};
    this.customCardsDate = {};
    // the next person on this phone must not see them
    this.newsListAll = undefined;
    this.notificationsList = undefined;
    this.serviceList = undefined;
    this.deps.clock.after(logOutExitDelayMs, () => this.deps.appExit.exit());
  }

  // ---- language, countries and location

  setCurrentLang(code: string): Promise<void> {
    this.currentLang = code;
    return Promise.resolve();
  }

  /** Starts the request and returns at once; a readable list replaces the held one when it arrives. */
  getLanguages(): void {
    void this.ask('getLanguages', () => this.http.getLanguages(), listReplyOf(decodeLanguage)).then(
      (outcome) => {
        if (!outcome.ok) return;
        const { items, whole } = outcome.value;
        runInAction(() => (this.languages = mergeList(this.languages, items, whole, (entry) => entry.code)));
      },
    );
  }

  async getCountries(): Promise<Outcome<Country[]>> {
    const outcome = await this.ask(
      'getCountries',
      () => this.http.getCountries(this.currentLang),
      listOf(decodeCountry),
    );
    if (outcome.ok)
      runInAction(() => {
        const whole = isWholeList(outcome.value);
        this.countries = mergeList(this.countries, outcome.value, whole, (entry) => entry.code);
      });
    return outcome;
  }

  /** Appends the English list to the list of the current language. */
  async getCountriesEn(): Promise<Outcome<Country[]>> {
    const outcome = await this.ask(
      'getCountriesEn',
      () => this.http.getCountries('en'),
      listOf(decodeCountry),
    );
    if (outcome.ok) runInAction(() => this.countries.push(...outcome.value));
    return outcome;
  }

  changeCountry(country: Country): void {
    this.country = country.name;
    this.countryCode = country.code;
    this.phoneCode = country.phoneCode;
  }

  /** The country field's text while it is typed; the chosen codes stay until a country is chosen. */
  setCountryText(text: string): void {
    this.country = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** Preselects the country of the phone's IP address, when the country list knows it. */
  async getLocation(): Promise<Outcome<IpLocation>> {
    const outcome = await this.ask('getLocation', () => this.http.getLocation(), decodeIpLocation);
    if (!outcome.ok) return outcome;
    runInAction(() => {
      this.location = outcome.value;
      const code = outcome.value.countryCode;
      if (code === undefined) return;
      const match = this.countries.find((entry) => entry.code === code);
      if (match) this.changeCountry(match);
    });
    return outcome;
  }

  // ---- push token, deep link and start-up flags

  /** Sends the push token; without one nothing is sent and the value is false. */
  async setDeviceToken(): Promise<Outcome<boolean>> {
    return this.ask(
      'setDeviceToken',
      () =>
        this.http.setPushToken(this.clientId(), this.pushwooshToken, pushDeviceType, this.deps.platformName),
      (reply) => (reply === false ? false : noContent(reply)),
    );
  }

  /** Keeps a company link until sign-in; a link whose company id is not a whole number is dropped. */
  setDeeplinking(link: { companyId: unknown; ref?: unknown } | undefined): void {
    if (!link) {
      this.deeplinking = undefined;
      return;
    }
    const companyId = toExternalId(link.companyId);
    if (companyId === undefined) {
      this.deps.crashReporter.log('deep link dropped: company id is not a number');
      return;
    }
    const pending: PendingDeepLink = { companyId };
    if (typeof link.ref === 'string' && link.ref !== '') pending.ref = link.ref;
    this.deeplinking = pending;
  }

  /** Without argument marks start-up routing as done; with true clears the mark. */
  setAppStatus(flag?: boolean): void {
    this.isAppRun = !flag;
  }

  setPushToken(token: string | undefined): void {
    this.pushwooshToken = token;
  }

  /** Keeps an opened menu push (the root has checked its ids); a call without payload clears it. */
  pushHandler(payload?: PushPayload): void {
    this.pushOpened = Boolean(payload);
    this.pushData = payload ? payload : undefined;
  }

  /** Keeps an order-review request; a call without payload clears it. */
  reviewPushHandler(payload?: PushPayload): void {
    this.pushDataOrder = payload ? payload : undefined;
  }

  // ---- companies and categories

  /** Reloads the subscriptions; a reply that cannot be read keeps the held ones (and their saved copy). */
  async getCompanies(): Promise<Outcome<SubscribedCompany[]>> {
    const outcome = await this.ask(
      'getCompanies',
      () => this.http.getCompanies(this.clientId(), this.currentLang),
      listReplyOf(decodeSubscribedCompany),
    );
    if (!outcome.ok) return outcome;
    runInAction(() => {
      const { items, whole } = outcome.value;
      const dated = withOpeningTimes(items, this.companies.length, this.companyDate, companyIdOf);
      this.companies = mergeList(this.companies, dated, whole, companyIdOf);
    });
    // the stored entries themselves, so that a caller opening one shares it with the list
    return success(this.companies);
  }

  async getCategories(): Promise<Outcome<Category[]>> {
    const outcome = await this.ask('getCategories', () => this.http.getCategories(), listOf(decodeCategory));
    if (outcome.ok) runInAction(() => (this.categories = outcome.value));
    return outcome;
  }

  /** An empty result clears the results; any other failure keeps them. */
  async findCompany(search: string): Promise<Outcome<Company[]>> {
    const outcome = await this.ask(
      'findCompany',
      () => this.http.findCompany(this.clientId(), this.currentLang, search),
      listOf(decodeCompany),
    );
    if (outcome.ok) runInAction(() => (this.companiesFound = outcome.value));
    return outcome;
  }

  clearFindCompany(): void {
    this.companiesFound = [];
  }

  /** A taken subscription becomes current and joins the list unless the company is there already. */
  async subscribeToCompany(
    companyId: number | string,
    referral?: string,
  ): Promise<Outcome<SubscribedCompany>> {
    const outcome = await this.ask(
      'subscribeToCompany',
      () =>
        this.http.subscribeToCompany(
          this.clientId(),
          this.currentLang,
          companyId,
          referral ? referral : undefined,
        ),
      decodeSubscribedCompany,
    );
    if (!outcome.ok) return outcome;
    const reply = outcome.value;
    const current = runInAction(() => {
      const made = this.makeCurrent(reply);
      this.setCurrentCompanyAddressAdditional(reply.company.address);
      if (!this.companies.some((entry) => entry.company.id === reply.company.id)) this.companies.push(made);
      return made;
    });
    return success(current);
  }

  /** The user leaves a company; done when the DELETE is answered below 300. */
  async deleteCompany(companyId: number): Promise<Outcome<true>> {
    return this.ask(
      'deleteCompany',
      () => this.http.deleteCompany(this.clientId(), this.currentLang, companyId),
      deleted,
    );
  }

  /**
   * Opens a subscription. Without refresh the entry itself becomes current at once; with refresh the
   * server's fresh record does, unless another company was opened while it was on its way.
   */
  async setCurrentCompany(entry: SubscribedCompany, refresh = false): Promise<Outcome<SubscribedCompany>> {
    if (!refresh) {
      const current = this.makeCurrent(entry);
      this.setCurrentCompanyAddressAdditional(entry.company?.address);
      return success(current);
    }
    const currentAtCall = this.currentCompany;
    const wanted = entry.company.id;
    const outcome = await this.ask(
      'setCurrentCompany',
      () => this.http.getCompanyDetails(this.clientId(), wanted),
      (reply) => {
        const fresh = decodeSubscribedCompany(reply);
        return fresh?.company.id === wanted ? fresh : undefined;
      },
    );
    if (!outcome.ok) return outcome;
    runInAction(() => {
      const stillWanted = this.currentCompany === currentAtCall || this.currentCompany?.company.id === wanted;
      if (!stillWanted) return;
      this.makeCurrent(outcome.value);
      this.setCurrentCompanyAddressAdditional(entry.company.address);
    });
    return outcome;
  }

  /** Makes a subscription current; the basket belongs to one company and goes when another opens. */
  private makeCurrent(record: SubscribedCompany): SubscribedCompany {
    if (this.currentCompany?.company.id !== record.company.id && this.catalogOrder.length > 0)
      this.catalogOrder = [];
    this.currentCompany = record;
    // the stored (observable) record, so that callers share it
    return this.currentCompany;
  }

  setCurrentCompanyAddressAdditional(address: { additional?: AdditionalAddress[] } | undefined | null): void {
    const additional = address?.additional;
    this.currentCompanyAddressAdditional = Array.isArray(additional)
      ? additional.filter((entry) => Boolean(entry.point))
      : [];
  }

  setCompanyDate(companyId: number, time: number): void {
    this.companyDate[companyId] = time;
  }

  /** The user opened the company at `time`: the entry's `rateDate` and its saved opening time. */
  markCompanyOpened(entry: SubscribedCompany, time: number): SubscribedCompany {
    // the list's records are replaced whole, never changed in place, so the saved copy sees the change
    const opened = { ...entry, rateDate: time };
    this.replaceCompany(entry, opened);
    this.setCompanyDate(entry.company.id, time);
    return opened;
  }

  /** Flips one push switch of the open company's membership; it is sent with the next settings update. */
  toggleCompanyPush(field: CompanyPushFlag): void {
    const entry = this.currentCompany;
    const flags = entry?.companyClient;
    if (!entry || !flags) return;
    this.replaceCompany(entry, { ...entry, companyClient: { ...flags, [field]: !flags[field] } });
  }

  setFilterTypeI(type: FilterType): void {
    this.filterType = type;
  }

  /** Sends the four push switches of the open company; taken when the server answers with the membership. */
  async setCompanyClientSettings(): Promise<Outcome<CompanyClient>> {
    const [clientId, companyId] = this.userAndCompany();
    const flags = this.currentCompany?.companyClient;
    return this.ask(
      'setCompanyClientSettings',
      () =>
        this.http.setCompanyClientSettings(clientId, companyId, {
          pushPoints: flags?.pushPoints,
          pushFriends: flags?.pushFriends,
          pushGeo: flags?.pushGeo,
          pushNews: flags?.pushNews,
        }),
      decodeCompanyClient,
    );
  }

  // ---- own cards

  /** Reloads the own cards; a reply that cannot be read keeps the held ones (and their saved copy). */
  async getCustomCards(): Promise<Outcome<CustomCard[]>> {
    const outcome = await this.ask(
      'getCustomCards',
      () => this.http.getCustomCards(this.clientId()),
      listReplyOf(decodeCustomCard),
    );
    if (!outcome.ok) return outcome;
    runInAction(() => {
      const { items, whole } = outcome.value;
      const dated = withOpeningTimes(items, this.customCards.length, this.customCardsDate, (card) => card.id);
      this.customCards = mergeList(this.customCards, dated, whole, (card) => card.id);
    });
    return success(this.customCards);
  }

  /** A created card goes first, with its opening time. */
  async addCustomCards(card: Record<string, unknown>): Promise<Outcome<CustomCard>> {
    const outcome = await this.ask(
      'addCustomCards',
      () => this.http.addCustomCards(this.clientId(), card),
      decodeCustomCard,
    );
    if (outcome.ok) {
      runInAction(() => {
        this.customCards.unshift(outcome.value);
        this.setCustomCardDate(outcome.value.id, this.deps.clock.now());
      });
    }
    return outcome;
  }

  /** Taken when the server answers with the card; the editor reloads the list. */
  async editCustomCards(card: Record<string, unknown> & { id: number }): Promise<Outcome<CustomCard>> {
    return this.ask(
      'editCustomCards',
      () => this.http.editCustomCards(this.clientId(), card),
      decodeCustomCard,
    );
  }

  /** The card leaves the list only when the server has deleted it. */
  async deleteCustomCard(cardId: number): Promise<Outcome<true>> {
    const outcome = await this.ask(
      'deleteCustomCard',
      () => this.http.deleteCustomCard(this.clientId(), cardId),
      deleted,
    );
    if (outcome.ok) {
      runInAction(() => {
        const index = this.customCards.findIndex((entry) => entry.id === cardId);
        if (index >= 0) this.customCards.splice(index, 1);
      });
    }
    return outcome;
  }

  setCustomCardDate(cardId: number, time: number): void {
    this.customCardsDate[cardId] = time;
  }

  /** The user opened the own card at `time`: its `rateDate` and its saved opening time. */
  markCustomCardOpened(card: CustomCard, time: number): CustomCard {
    const opened = { ...card, rateDate: time };
    this.replaceCustomCard(card, opened);
    this.setCustomCardDate(card.id, time);
    return opened;
  }

  // ---- news and notifications

  async getAllNews(pageNum = 1, pageSize = 20): Promise<Outcome<UserState['newsListAll'] & object>> {
    const outcome = await this.ask(
      'getAllNews',
      () => this.http.getAllNews(this.clientId(), pageNum, pageSize),
      decodeNewsPage,
    );
    if (outcome.ok) runInAction(() => (this.newsListAll = mergedPage(this.newsListAll, outcome.value)));
    return outcome;
  }

  async getNews(pageNum = 1, pageSize = 20): Promise<Outcome<UserState['newsList'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getNews',
      () => this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize),
      decodeNewsPage,
    );
    if (outcome.ok) runInAction(() => (this.newsList = outcome.value));
    return outcome;
  }

  /** Settles once the request is sent; the page joins the list it was asked for, if that is still held. */
  async getNewsMore(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.newsList;
    void this.ask(
      'getNewsMore',
      () => this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize),
      decodeNewsPage,
    ).then((outcome) => this.appendPage(outcome, () => this.newsList, target));
  }

  /** A rating is taken when answered with a bare 204; the list it came from is then reloaded. */
  async setNewsReview(like: boolean, newsId: number, all?: boolean): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'setNewsReview',
      () => this.http.setNewsReview(like, clientId, companyId, newsId),
      noContent,
    );
    if (!outcome.ok) return outcome;
    if (all) await this.getAllNews();
    else await this.getNews();
    return outcome;
  }

  async getNotifications(
    pageNum = 1,
    pageSize = 20,
  ): Promise<Outcome<UserState['notificationsList'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getNotifications',
      () => this.http.getNotifications(clientId, companyId, pageNum, pageSize),
      decodeNotificationsPage,
    );
    if (outcome.ok)
      runInAction(() => (this.notificationsList = mergedPage(this.notificationsList, outcome.value)));
    return outcome;
  }

  async getNotificationsMore(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.notificationsList;
    void this.ask(
      'getNotificationsMore',
      () => this.http.getNotifications(clientId, companyId, pageNum, pageSize),
      decodeNotificationsPage,
    ).then((outcome) => this.appendPage(outcome, () => this.notificationsList, target));
  }

  async deleteNotification(id: number): Promise<Outcome<true>> {
    const outcome = await this.ask(
      'deleteNotification',
      () => this.http.deleteNotification(this.clientId(), id),
      deleted,
    );
    if (outcome.ok) {
      runInAction(() => {
        const items = this.notificationsList?.items;
        const index = items ? items.findIndex((item: CompanyNotification) => item.id === id) : -1;
        if (items && index >= 0) items.splice(index, 1);
      });
    }
    return outcome;
  }

  /** Appends a page's items to the list held now, only when it is the very list the page was asked for. */
  private appendPage<T>(
    outcome: Outcome<PagedList<T>>,
    held: () => { items: T[] } | undefined,
    target: { items: T[] } | undefined,
  ): void {
    if (!outcome.ok || target === undefined) return;
    runInAction(() => {
      const list = held();
      if (list !== target) return;
      list.items.push(...outcome.value.items);
    });
  }

  // ---- catalogue and basket

  async getCatalogData(
    menuId: number,
    pageNum = 1,
    pageSize = 20,
  ): Promise<Outcome<PagedList<CatalogProduct>>> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.catalogList;
    const outcome = await this.ask(
      'getCatalogData',
      () => this.http.getCatalogPage(clientId, companyId, menuId, pageNum, pageSize),
      decodeCatalogPage,
    );
    if (!outcome.ok) return outcome;
    runInAction(() => {
      if (pageNum <= 1 || this.catalogList === undefined) {
        this.catalogList = outcome.value;
        this.loadPageNum = pageNum;
      } else if (this.catalogList === target) {
        this.catalogList.items.push(...outcome.value.items);
        this.loadPageNum = pageNum;
      }
    });
    return outcome;
  }

  addToCatalogOrder(product: CatalogProduct): void {
    const line = this.catalogOrder.find((entry) => entry.id === product.id);
    if (line) {
      line.quantity += 1;
      return;
    }
    product.quantity = 1;
    this.catalogOrder.push(product as BasketLine);
  }

  reduceCatalogOrderProduct(product: CatalogProduct): void {
    const line = this.catalogOrder.find((entry) => entry.id === product.id);
    if (!line) return;
    if (line.quantity > 0) line.quantity -= 1;
    if (line.quantity === 0) this.deleteCatalogOrderProduct(product);
  }

  deleteCatalogOrderProduct(product: CatalogProduct): void {
    const index = this.catalogOrder.findIndex((entry) => entry.id === product.id);
    if (index >= 0) this.catalogOrder.splice(index, 1);
  }

  /** The basket is emptied only when the server took the order (a bare 204). */
  async sentCatalogOrder(
    menuId: number,
    storeNetworkId: number | null | undefined,
    totalPayment: number,
  ): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    const basket = this.catalogOrder;
    const items: OrderLine[] = basket.map((line) => ({ id: line.id, quantity: line.quantity }));
    const outcome = await this.ask(
      'sentCatalogOrder',
      () =>
        this.http.sentCatalogOrder(clientId, companyId, menuId, {
          storeNetworkId: storeNetworkId ?? null,
          totalPayment,
          items,
        }),
      noContent,
    );
    // A basket started at another company while the order was on its way is not this order's.
    const sameBasket = this.catalogOrder === basket && this.currentCompany?.company.id === companyId;
    if (outcome.ok && sameBasket) runInAction(() => (this.catalogOrder = []));
    return outcome;
  }

  // ---- reviews, gallery and content

  async getReviewsData(
    menuId: number,
    pageNum = 1,
    pageSize = 20,
  ): Promise<Outcome<UserState['reviewsList'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getReviewsData',
      () => this.http.getReviewsPage(clientId, companyId, menuId, pageNum, pageSize),
      decodeReviewsPage,
    );
    if (outcome.ok) runInAction(() => (this.reviewsList = outcome.value));
    return outcome;
  }

  /** Taken when answered with a bare 204. */
  async sentReviewMsg(menuId: number, rating: number, message: string): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'sentReviewMsg',
      () => this.http.sentReviewMsg(clientId, companyId, menuId, { rating, message }),
      noContent,
    );
  }

  /** The order review of a push: the company comes from the push, not from the open company. */
  async sentReview(
    orderId: number | string,
    rating: number,
    message: string,
    companyId: number | string,
  ): Promise<Outcome<true>> {
    return this.ask(
      'sentReview',
      () => this.http.sentReview(this.clientId(), companyId, orderId, { rating, message }),
      noContent,
    );
  }

  async getGalleryPage(menuId: number): Promise<Outcome<GalleryPicture[]>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'getGalleryPage',
      () => this.http.getGalleryPage(clientId, this.currentLang, companyId, menuId),
      decodeGallery,
    );
  }

  async getContentPage(menuId: number): Promise<Outcome<ContentPage>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'getContentPage',
      () => this.http.getContentPage(clientId, this.currentLang, companyId, menuId),
      decodeContentPage,
    );
  }

  // ---- time-slot booking and events

  /** A readable list (also an empty one) replaces the slots; any other reply keeps them. */
  async getBookingPage(
    menuId: number,
    dateFrom = '',
    dateTo = '',
    dateEql = '',
  ): Promise<Outcome<BookingSession[]>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getBookingPage',
      () =>
        this.http.getBookingPage(
          clientId,
          this.currentLang,
          companyId,
          menuId,
          dateFrom || undefined,
          dateTo || undefined,
          dateEql || undefined,
        ),
      listOf(decodeBookingSession),
    );
    if (outcome.ok) runInAction(() => (this.booking = outcome.value));
    return outcome;
  }

  /** A slot is marked only when the server took the booking (a bare 204). */
  async bookingSubscribe(menuId: number, slotId: number): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'bookingSubscribe',
      () => this.http.bookingSubscribe(clientId, this.currentLang, companyId, menuId, slotId),
      noContent,
    );
    if (outcome.ok) this.markSlot(slotId, clientId);
    return outcome;
  }

  async bookingUnsubscribe(menuId: number, slotId: number): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'bookingUnsubscribe',
      () => this.http.bookingUnsubscribe(clientId, this.currentLang, companyId, menuId, slotId),
      deleted,
    );
    if (outcome.ok) this.markSlot(slotId, null);
    return outcome;
  }

  private markSlot(slotId: number, clientId: number | null): void {
    runInAction(() => {
      for (const slot of this.booking) if (slot.id === slotId) slot.clientId = clientId;
    });
  }

  async getEvents(menuId: number, startAt: string, finishAt: string): Promise<Outcome<UserState['events']>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getEvents',
      () => this.http.getEvents(clientId, companyId, menuId, startAt, finishAt),
      decodeEventsPage,
    );
    if (outcome.ok) runInAction(() => (this.events = outcome.value));
    return outcome;
  }

  async getSignUpEvents(menuId: number): Promise<Outcome<number[]>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getSignUpEvents',
      () => this.http.getSignUpEvents(clientId, companyId, menuId),
      (reply) => decodeEventSignUpsPage(reply)?.items.map((item) => item.id),
    );
    if (outcome.ok) runInAction(() => (this.signUpEvents = outcome.value));
    return outcome;
  }

  /** Taken when answered with a bare 204. */
  async signUpEvent(menuId: number, eventId: number, comment: string): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'signUpEvent',
      () => this.http.signUpEvent(clientId, companyId, menuId, { eventId, comment }),
      noContent,
    );
  }

  async deleteSignEvent(menuId: number, eventId: number): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'deleteSignEvent',
      () => this.http.deleteSignEvent(clientId, companyId, menuId, eventId),
      deleted,
    );
  }

  // ---- service sign-up

  async getEmployers(
    dateTime: string,
    serviceIds: (number | string)[],
  ): Promise<Outcome<UserState['employers']>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getEmployers',
      () => this.http.getEmployers(clientId, companyId, dateTime, serviceIds),
      decodeEmployeesPage,
    );
    if (outcome.ok) runInAction(() => (this.employers = outcome.value));
    return outcome;
  }

  async getServices(
    employeeId: number | string,
    dateTime: string,
    serviceIds: (number | string)[],
  ): Promise<Outcome<UserState['services']>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getServices',
      () => this.http.getServices(clientId, companyId, dateTime, employeeId, serviceIds),
      decodeServicesReply,
    );
    if (outcome.ok) runInAction(() => (this.services = outcome.value));
    return outcome;
  }

  async getDates(
    employeeId: number | string,
    serviceIds: (number | string)[],
  ): Promise<Outcome<UserState['dates']>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getDates',
      () => this.http.getDates(clientId, companyId, employeeId, serviceIds),
      decodeServiceDates,
    );
    if (outcome.ok) runInAction(() => (this.dates = outcome.value));
    return outcome;
  }

  async getTimes(
    employeeId: number | string,
    serviceIds: (number | string)[],
    date: string,
  ): Promise<Outcome<UserState['times']>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getTimes',
      () => this.http.getTimes(clientId, companyId, employeeId, serviceIds, date),
      decodeServiceTimes,
    );
    if (outcome.ok) runInAction(() => (this.times = outcome.value));
    return outcome;
  }

  /** Taken when answered with a bare 204. */
  async signUpService(
    serviceIds: (number | string)[],
    employeeId: number | string,
    dateTime: string,
    comment: string,
  ): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'signUpService',
      () => this.http.signUpService(clientId, companyId, { serviceIds, employeeId, dateTime, comment }),
      noContent,
    );
  }

  async getSignUpServices(): Promise<Outcome<UserState['serviceList'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getSignUpServices',
      () => this.http.getSignUpService(clientId, companyId),
      decodeServiceSignUpPage,
    );
    if (outcome.ok) runInAction(() => (this.serviceList = mergedPage(this.serviceList, outcome.value)));
    return outcome;
  }

  async deleteSignUpService(id: number): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'deleteSignUpService',
      () => this.http.deleteSignUpService(clientId, companyId, id),
      deleted,
    );
  }

  // ---- cashier tools and points report

  /** Found payers replace the list; a refusal (no such payer) empties it; an unreadable reply keeps it. */
  async payerSearch(query: string): Promise<Outcome<Payer[]>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'payerSearch',
      () => this.http.payerSearch(clientId, companyId, query),
      (reply) => decodePayerPage(reply)?.items,
    );
    if (outcome.ok) runInAction(() => (this.payerList = outcome.value));
    else if (outcome.reason === 'refused') runInAction(() => (this.payerList = []));
    return outcome;
  }

  setPayer(payer: Payer): void {
    this.payer = payer;
  }

  /** Taken when answered with a bare 204. */
  async makeOrder(payment: Record<string, unknown>): Promise<Outcome<true>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask('makeOrder', () => this.http.makeOrder(clientId, companyId, payment), noContent);
  }

  /** The payer's last confirmation code, as a text. */
  async getActivationCode(payerId: number): Promise<Outcome<string>> {
    const [clientId, companyId] = this.userAndCompany();
    return this.ask(
      'getActivationCode',
      () => this.http.getActivationCode(clientId, companyId, { clientId: payerId }),
      activationCode,
    );
  }

  async getPointsReport(pageNum = 1, pageSize = 20): Promise<Outcome<UserState['pointsReport'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const outcome = await this.ask(
      'getPointsReport',
      () => this.http.getPointsReport(clientId, companyId, pageNum, pageSize),
      decodePointsReportPage,
    );
    if (outcome.ok) runInAction(() => (this.pointsReport = outcome.value));
    return outcome;
  }

  /** Settles once the page has been appended to the report it was asked for. */
  async getPointsReportMore(
    pageNum = 1,
    pageSize = 20,
  ): Promise<Outcome<UserState['pointsReport'] & object>> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.pointsReport;
    const outcome = await this.ask(
      'getPointsReportMore',
      () => this.http.getPointsReport(clientId, companyId, pageNum, pageSize),
      decodePointsReportPage,
    );
    this.appendPage(outcome, () => this.pointsReport, target);
    return outcome;
  }
}
