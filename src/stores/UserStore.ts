// The application state that outlives a screen, and every server operation the screens call. Each
// action calls one ApiService method with the ids it fills in (the signed-in client, the open company),
// checks the reply's shape and stores what passes; what a screen shows is left to the screen.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { AdditionalAddress, Country, SubscribedCompany } from '../api/records';
import { toExternalId } from '../logic/externalId';
import { appExit, type AppExit } from '../platform/appExit';
import { systemClock, type Clock } from '../platform/clock';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import type { UiTurns } from '../platform/uiTurns';
import { hasId, hasListFields, isDone, isPagedList, isRefused, isSubscription, listOf } from './replyTests';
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
  PointsReportRow,
  PushPayload,
  ReviewsPage,
  ServiceDates,
  ServiceSignUpList,
  ServicesReply,
  ServiceTimes,
} from './storeRecords';
import { UserState, type FilterType, type OpeningTimes } from './UserState';

/** The opening time of a company or card reloaded over a held list without a recorded opening. */
export const defaultOpeningTime = 1078565486527;

/** The device type sent with the push token. */
export const pushDeviceType = 'pushwoosh';

export const logOutExitDelayMs = 1000;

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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
      http: new ApiService(),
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
      setFilterTypeI: action,
      setCustomCardDate: action,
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
    if (!this.user) throw new Error('No signed-in user');
    return this.user.id;
  }

  private companyId(): number {
    if (!this.currentCompany) throw new Error('No company is open');
    return this.currentCompany.company.id;
  }

  private userAndCompany(): [number, number] {
    return [this.clientId(), this.companyId()];
  }

  private signInPhone(): string {
    return `+${this.phoneCode ?? ''}${this.phone ?? ''}`;
  }

  // ---- sign-in and the client record

  async login(): Promise<unknown> {
    const reply: unknown = await this.http.login(this.signInPhone(), this.currentLang);
    runInAction(() => {
      this.user = hasId(reply) ? reply : undefined;
    });
    return reply;
  }

  async registration(firstName: string, lastName: string): Promise<unknown> {
    const reply: unknown = await this.http.signUp(
      this.signInPhone(),
      firstName,
      lastName,
      this.countryCode,
      this.currentLang,
      this.pushwooshToken,
      pushDeviceType,
      this.deps.platformName,
    );
    runInAction(() => {
      this.user = hasId(reply) ? reply : undefined;
    });
    return reply;
  }

  async getUser(): Promise<void> {
    const reply: unknown = await this.http.getUser(this.clientId());
    if (hasId(reply)) runInAction(() => (this.user = reply));
  }

  async sendConfirmRequest(): Promise<unknown> {
    return this.http.sendConfirmRequest(this.clientId());
  }

  async sendConfirmCode(code: number | string | null): Promise<unknown> {
    const reply: unknown = await this.http.sendConfirmCode(this.clientId(), code);
    if (hasId(reply)) runInAction(() => (this.user = reply));
    return reply;
  }

  /** A refused update keeps the user signed in; the reply tells the screen what went wrong. */
  async setUserData(
    languageCode: string | undefined,
    birthday: string | undefined,
    pushNews: boolean,
    pushPoints: boolean,
  ): Promise<unknown> {
    const settings = {
      languageCode: languageCode ? languageCode : 'ru',
      pushNews,
      pushPoints,
      ...(typeof birthday === 'string' && birthday !== '' ? { birthday } : {}),
    };
    const reply: unknown = await this.http.setUserData(this.clientId(), settings);
    if (hasId(reply)) runInAction(() => (this.user = reply));
    return reply;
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

  getLanguages(): void {
    this.http.getLanguages().then(
      (reply: unknown) => {
        const languages = listOf(reply, isObject);
        if (languages) runInAction(() => (this.languages = languages as unknown as UserState['languages']));
      },
      () => undefined,
    );
  }

  async getCountries(): Promise<void> {
    const reply: unknown = await this.http.getCountries(this.currentLang);
    const countries = listOf(reply, isObject);
    if (countries) runInAction(() => (this.countries = countries as unknown as Country[]));
  }

  async getCountriesEn(): Promise<void> {
    const reply: unknown = await this.http.getCountries('en');
    const countries = listOf(reply, isObject);
    if (countries) runInAction(() => this.countries.push(...(countries as unknown as Country[])));
  }

  changeCountry(country: Country): void {
    this.country = country.name;
    this.countryCode = country.code;
    this.phoneCode = country.phoneCode;
  }

  async getLocation(): Promise<void> {
    const reply: unknown = await this.http.getLocation();
    runInAction(() => {
      this.location = reply as UserState['location'];
      const code = isObject(reply) ? reply.countryCode : undefined;
      if (code === undefined) return;
      const match = this.countries.find((entry) => entry.code === code);
      if (match) this.changeCountry(match);
    });
  }

  // ---- push token, deep link and start-up flags

  async setDeviceToken(): Promise<unknown> {
    return this.http.setPushToken(
      this.clientId(),
      this.pushwooshToken,
      pushDeviceType,
      this.deps.platformName,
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

  /** Reloads the subscriptions; a reply that is not a list keeps the held ones. */
  async getCompanies(): Promise<SubscribedCompany[] | undefined> {
    const reply: unknown = await this.http.getCompanies(this.clientId(), this.currentLang);
    const list = listOf(reply, isSubscription);
    if (!list) return undefined;
    runInAction(() => {
      this.companies = withOpeningTimes(list, this.companies.length, this.companyDate, companyIdOf);
    });
    // the stored entries themselves, so that a caller opening one shares it with the list
    return this.companies;
  }

  async getCategories(): Promise<unknown> {
    const reply: unknown = await this.http.getCategories();
    const list = listOf(reply, isObject);
    runInAction(() => {
      this.categories = (list ?? []) as unknown as UserState['categories'];
    });
    return list ? reply : undefined;
  }

  /** An empty result clears the results; an error reply keeps them. */
  async findCompany(search: string): Promise<void> {
    const reply: unknown = await this.http.findCompany(this.clientId(), this.currentLang, search);
    const list = listOf(reply, hasId);
    if (list) runInAction(() => (this.companiesFound = list as unknown as UserState['companiesFound']));
  }

  clearFindCompany(): void {
    this.companiesFound = [];
  }

  async subscribeToCompany(companyId: number | string, referral?: string): Promise<unknown> {
    const reply: unknown = await this.http.subscribeToCompany(
      this.clientId(),
      this.currentLang,
      companyId,
      referral ? referral : undefined,
    );
    if (isSubscription(reply)) {
      runInAction(() => {
        const current = this.makeCurrent(reply);
        this.setCurrentCompanyAddressAdditional(reply.company.address);
        if (!this.companies.some((entry) => entry.company.id === reply.company.id))
          this.companies.push(current);
      });
    }
    return reply;
  }

  async deleteCompany(companyId: number): Promise<unknown> {
    return this.http.deleteCompany(this.clientId(), this.currentLang, companyId);
  }

  /**
   * Opens a subscription. Without refresh the entry itself becomes current at once; with refresh the
   * server's fresh record does, unless another company was opened while it was on its way.
   */
  async setCurrentCompany(entry: SubscribedCompany, refresh = false): Promise<void> {
    if (!refresh) {
      this.makeCurrent(entry);
      this.setCurrentCompanyAddressAdditional(entry.company?.address);
      return;
    }
    const currentAtCall = this.currentCompany;
    const wanted = entry.company.id;
    const reply: unknown = await this.http.getCompanyDetails(this.clientId(), wanted);
    if (!isSubscription(reply) || reply.company.id !== wanted) return;
    runInAction(() => {
      const stillWanted = this.currentCompany === currentAtCall || this.currentCompany?.company.id === wanted;
      if (!stillWanted) return;
      this.makeCurrent(reply);
      this.setCurrentCompanyAddressAdditional(entry.company.address);
    });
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
      ? additional.filter((entry) => isObject(entry) && Boolean(entry.point))
      : [];
  }

  setCompanyDate(companyId: number, time: number): void {
    this.companyDate[companyId] = time;
  }

  setFilterTypeI(type: FilterType): void {
    this.filterType = type;
  }

  async setCompanyClientSettings(): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const flags = this.currentCompany?.companyClient;
    return this.http.setCompanyClientSettings(clientId, companyId, {
      pushPoints: flags?.pushPoints,
      pushFriends: flags?.pushFriends,
      pushGeo: flags?.pushGeo,
      pushNews: flags?.pushNews,
    });
  }

  // ---- own cards

  /** Reloads the own cards; a reply that is not a list keeps the held ones. */
  async getCustomCards(): Promise<void> {
    const reply: unknown = await this.http.getCustomCards(this.clientId());
    const list = listOf<CustomCard>(reply, hasId);
    if (!list) return;
    runInAction(() => {
      this.customCards = withOpeningTimes(
        list,
        this.customCards.length,
        this.customCardsDate,
        (card) => card.id,
      );
    });
  }

  /** Returns the reply, so that a refused save can be shown; a created card goes first. */
  async addCustomCards(card: Record<string, unknown>): Promise<unknown> {
    const reply: unknown = await this.http.addCustomCards(this.clientId(), card);
    if (hasId(reply)) {
      runInAction(() => {
        this.customCards.unshift(reply);
        this.setCustomCardDate(reply.id, this.deps.clock.now());
      });
    }
    return reply;
  }

  async editCustomCards(card: Record<string, unknown> & { id: number }): Promise<unknown> {
    return this.http.editCustomCards(this.clientId(), card);
  }

  /** The card leaves the list only when the server has deleted it. */
  async deleteCustomCard(cardId: number): Promise<unknown> {
    const reply: unknown = await this.http.deleteCustomCard(this.clientId(), cardId);
    if (isDone(reply)) {
      runInAction(() => {
        const index = this.customCards.findIndex((card) => card.id === cardId);
        if (index >= 0) this.customCards.splice(index, 1);
      });
    }
    return reply;
  }

  setCustomCardDate(cardId: number, time: number): void {
    this.customCardsDate[cardId] = time;
  }

  // ---- news and notifications

  async getAllNews(pageNum = 1, pageSize = 20): Promise<void> {
    const reply: unknown = await this.http.getAllNews(this.clientId(), pageNum, pageSize);
    if (isPagedList(reply)) runInAction(() => (this.newsListAll = reply as UserState['newsListAll']));
  }

  async getNews(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    let reply: unknown;
    try {
      reply = await this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize);
    } catch (error) {
      this.deps.crashReporter.recordError(error, 'getNews');
      throw error;
    }
    if (isPagedList(reply)) runInAction(() => (this.newsList = reply as UserState['newsList']));
  }

  /** Settles once the request is sent; the page joins the list it was asked for, if that is still held. */
  async getNewsMore(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.newsList;
    this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize).then(
      (reply: unknown) => this.appendPage(reply, () => this.newsList, target),
      (error: unknown) => this.deps.crashReporter.recordError(error, 'getNewsMore'),
    );
  }

  /** Returns the server's reply, so that the viewer thanks the user only when the rating was taken. */
  async setNewsReview(like: boolean, newsId: number, all?: boolean): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.setNewsReview(like, clientId, companyId, newsId);
    if (!isObject(reply) || reply.status !== 204) return reply;
    if (all) await this.getAllNews();
    else await this.getNews();
    return reply;
  }

  async getNotifications(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getNotifications(clientId, companyId, pageNum, pageSize);
    if (isPagedList(reply))
      runInAction(() => (this.notificationsList = reply as UserState['notificationsList']));
  }

  async getNotificationsMore(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.notificationsList;
    this.http.getNotifications(clientId, companyId, pageNum, pageSize).then(
      (reply: unknown) => this.appendPage(reply, () => this.notificationsList, target),
      () => undefined,
    );
  }

  async deleteNotification(id: number): Promise<unknown> {
    const reply: unknown = await this.http.deleteNotification(this.clientId(), id);
    if (isDone(reply)) {
      runInAction(() => {
        const items = this.notificationsList?.items;
        const index = items ? items.findIndex((item: CompanyNotification) => item.id === id) : -1;
        if (items && index >= 0) items.splice(index, 1);
      });
    }
    return reply;
  }

  /** Appends a page's items to the list held now, only when it is the very list the page was asked for. */
  private appendPage<T>(
    reply: unknown,
    held: () => { items: T[] } | undefined,
    target: { items: T[] } | undefined,
  ): void {
    if (!isPagedList(reply) || target === undefined) return;
    runInAction(() => {
      const list = held();
      if (list !== target) return;
      list.items.push(...(reply.items as T[]));
    });
  }

  // ---- catalogue and basket

  async getCatalogData(menuId: number, pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.catalogList;
    const reply: unknown = await this.http.getCatalogPage(clientId, companyId, menuId, pageNum, pageSize);
    if (!isPagedList(reply)) return;
    runInAction(() => {
      if (pageNum <= 1 || this.catalogList === undefined) {
        this.catalogList = reply as UserState['catalogList'];
        this.loadPageNum = pageNum;
      } else if (this.catalogList === target) {
        this.catalogList.items.push(...(reply.items as CatalogProduct[]));
        this.loadPageNum = pageNum;
      }
    });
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

  /** The basket is emptied only when the server took the order. */
  async sentCatalogOrder(
    menuId: number,
    storeNetworkId: number | null | undefined,
    totalPayment: number,
  ): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const basket = this.catalogOrder;
    const items: OrderLine[] = basket.map((line) => ({ id: line.id, quantity: line.quantity }));
    const reply: unknown = await this.http.sentCatalogOrder(clientId, companyId, menuId, {
      storeNetworkId: storeNetworkId ?? null,
      totalPayment,
      items,
    });
    // A basket started at another company while the order was on its way is not this order's.
    const sameBasket = this.catalogOrder === basket && this.currentCompany?.company.id === companyId;
    if (!isRefused(reply) && sameBasket) runInAction(() => (this.catalogOrder = []));
    return reply;
  }

  // ---- reviews, gallery and content

  async getReviewsData(menuId: number, pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getReviewsPage(clientId, companyId, menuId, pageNum, pageSize);
    if (isPagedList(reply)) runInAction(() => (this.reviewsList = reply as ReviewsPage));
  }

  async sentReviewMsg(menuId: number, rating: number, message: string): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.sentReviewMsg(clientId, companyId, menuId, { rating, message });
  }

  /** The order review of a push: the company comes from the push, not from the open company. */
  async sentReview(
    orderId: number | string,
    rating: number,
    message: string,
    companyId: number | string,
  ): Promise<unknown> {
    return this.http.sentReview(this.clientId(), companyId, orderId, { rating, message });
  }

  async getGalleryPage(menuId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.getGalleryPage(clientId, this.currentLang, companyId, menuId);
  }

  async getContentPage(menuId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.getContentPage(clientId, this.currentLang, companyId, menuId);
  }

  // ---- time-slot booking and events

  async getBookingPage(menuId: number, dateFrom = '', dateTo = '', dateEql = ''): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getBookingPage(
      clientId,
      this.currentLang,
      companyId,
      menuId,
      dateFrom || undefined,
      dateTo || undefined,
      dateEql || undefined,
    );
    const list = listOf<BookingSession>(reply, hasId);
    runInAction(() => {
      this.booking = list && list.length > 0 ? list : [];
    });
    return reply;
  }

  /** A slot is marked only when the server took the booking. */
  async bookingSubscribe(menuId: number, slotId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.bookingSubscribe(
      clientId,
      this.currentLang,
      companyId,
      menuId,
      slotId,
    );
    if (!isRefused(reply)) this.markSlot(slotId, clientId);
    return reply;
  }

  async bookingUnsubscribe(menuId: number, slotId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.bookingUnsubscribe(
      clientId,
      this.currentLang,
      companyId,
      menuId,
      slotId,
    );
    if (!isRefused(reply)) this.markSlot(slotId, null);
    return reply;
  }

  private markSlot(slotId: number, clientId: number | null): void {
    runInAction(() => {
      for (const slot of this.booking) if (slot.id === slotId) slot.clientId = clientId;
    });
  }

  async getEvents(menuId: number, startAt: string, finishAt: string): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getEvents(clientId, companyId, menuId, startAt, finishAt);
    if (isPagedList(reply)) runInAction(() => (this.events = reply as UserState['events']));
  }

  async getSignUpEvents(menuId: number): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getSignUpEvents(clientId, companyId, menuId);
    if (!isPagedList(reply)) return;
    const ids = reply.items.filter(hasId).map((item) => item.id);
    runInAction(() => (this.signUpEvents = ids));
  }

  async signUpEvent(menuId: number, eventId: number, comment: string): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.signUpEvent(clientId, companyId, menuId, { eventId, comment });
  }

  async deleteSignEvent(menuId: number, eventId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.deleteSignEvent(clientId, companyId, menuId, eventId);
  }

  // ---- service sign-up

  async getEmployers(dateTime: string, serviceIds: (number | string)[]): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getEmployers(clientId, companyId, dateTime, serviceIds);
    if (isPagedList(reply)) runInAction(() => (this.employers = reply as UserState['employers']));
  }

  async getServices(
    employeeId: number | string,
    dateTime: string,
    serviceIds: (number | string)[],
  ): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getServices(clientId, companyId, dateTime, employeeId, serviceIds);
    if (hasListFields(reply, 'services'))
      runInAction(() => (this.services = reply as unknown as ServicesReply));
  }

  async getDates(employeeId: number | string, serviceIds: (number | string)[]): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getDates(clientId, companyId, employeeId, serviceIds);
    if (hasListFields(reply, 'bookingDates', 'workingDates'))
      runInAction(() => (this.dates = reply as unknown as ServiceDates));
  }

  async getTimes(employeeId: number | string, serviceIds: (number | string)[], date: string): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getTimes(clientId, companyId, employeeId, serviceIds, date);
    if (hasListFields(reply, 'slots')) runInAction(() => (this.times = reply as unknown as ServiceTimes));
  }

  async signUpService(
    serviceIds: (number | string)[],
    employeeId: number | string,
    dateTime: string,
    comment: string,
  ): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.signUpService(clientId, companyId, { serviceIds, employeeId, dateTime, comment });
  }

  async getSignUpServices(): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getSignUpService(clientId, companyId);
    if (isPagedList(reply)) runInAction(() => (this.serviceList = reply as ServiceSignUpList));
  }

  async deleteSignUpService(id: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.deleteSignUpService(clientId, companyId, id);
  }

  // ---- cashier tools and points report

  async payerSearch(query: string): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.payerSearch(clientId, companyId, query);
    runInAction(() => {
      const found = isObject(reply) && !isRefused(reply) ? listOf(reply.items, isObject) : undefined;
      this.payerList = (found ?? []) as unknown as Payer[];
    });
    return reply;
  }

  setPayer(payer: Payer): void {
    this.payer = payer;
  }

  async makeOrder(payment: Record<string, unknown>): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.makeOrder(clientId, companyId, payment);
  }

  async getActivationCode(payerId: number): Promise<unknown> {
    const [clientId, companyId] = this.userAndCompany();
    return this.http.getActivationCode(clientId, companyId, { clientId: payerId });
  }

  async getPointsReport(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const reply: unknown = await this.http.getPointsReport(clientId, companyId, pageNum, pageSize);
    if (isPagedList(reply)) runInAction(() => (this.pointsReport = reply as UserState['pointsReport']));
  }

  async getPointsReportMore(pageNum = 1, pageSize = 20): Promise<void> {
    const [clientId, companyId] = this.userAndCompany();
    const target = this.pointsReport;
    const reply: unknown = await this.http.getPointsReport(clientId, companyId, pageNum, pageSize);
    this.appendPage<PointsReportRow>(reply, () => this.pointsReport, target);
  }
}
