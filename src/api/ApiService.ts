// The catalogue of server operations: one method per operation. Each builds the address below the
// chosen server's base, picks the request kind, hands the body through and returns what the HTTP
// service makes of the reply, unread. Ids come first in path order (client, company, menu item,
// record), then the query values and the body; ten methods also take the current language in second
// place, which they do not send. An id that is not a whole number never reaches a path: the call
// rejects before anything is sent.
import { encodeComponent, pathId } from './addressParts';
import { defaultPageNum, defaultPageSize } from './constants';
import { HttpAuthService } from './HttpAuthService';
import { settings } from './settings';

/** An id as the callers hold it: a number, or a text of digits. */
export type Id = number | string;

/** The result of a request: a parsed JSON body or a bare response (`status` only). Check it before use. */
export type Reply = unknown;

export interface UserSettingsBody {
  languageCode?: string;
  pushNews?: boolean;
  pushPoints?: boolean;
  /** Only when given. */
  birthday?: string;
}

export interface CompanyClientSettingsBody {
  pushPoints?: boolean;
  pushFriends?: boolean;
  pushGeo?: boolean;
  pushNews?: boolean;
}

/** An own card as its form builds it: {title, cardNumber, location, image}. */
export type CustomCardBody = Readonly<Record<string, unknown>>;

export interface CatalogOrderBody {
  storeNetworkId?: number | null;
  totalPayment?: number;
  items: { id: number; quantity: number }[];
}

export interface ReviewBody {
  rating: number;
  message?: string;
}

export interface EventSignUpBody {
  eventId: Id;
  comment?: string;
}

export interface ServiceSignUpBody {
  serviceIds: Id[];
  employeeId: Id;
  dateTime: string;
  comment?: string;
}

/** A cashier's payment as its form builds it: {amount, points, storeNetworkId, productCategoryId, password, clientId, orderNumber, comment}. */
export type PaymentBody = Readonly<Record<string, unknown>>;

export interface ActivationCodeRequestBody {
  /** The payer. */
  clientId: Id;
}

/** Where the base address comes from: the eventStore's choice, read anew for each request. */
export interface ServerChoice {
  readonly httpUrl: string;
}

export interface ApiServiceOptions {
  httpAuthService?: HttpAuthService;
  /** The server choice (the eventStore), handed in by whoever creates the client. */
  eventstore: ServerChoice;
}

const client = (clientId: unknown) => `clients/${pathId(clientId, 'clientId')}`;
const company = (clientId: unknown, companyId: unknown) =>
  `${client(clientId)}/companies/${pathId(companyId, 'companyId')}`;
const menu = (clientId: unknown, companyId: unknown, menuId: unknown) =>
  `${company(clientId, companyId)}/menus/${pathId(menuId, 'menuId')}`;

// Addresses that several operations share, one verb each.
const bookingSlot = (clientId: unknown, companyId: unknown, menuId: unknown, bookingId: unknown) =>
  `${menu(clientId, companyId, menuId)}/booking/${pathId(bookingId, 'bookingId')}`;
const eventSignUps = (clientId: unknown, companyId: unknown, menuId: unknown) =>
  `${menu(clientId, companyId, menuId)}/sign-up-for-event/sign-up`;
const serviceSignUps = (clientId: unknown, companyId: unknown) =>
  `${company(clientId, companyId)}/sign-up-for-service/sign-up`;

const pageQuery = (pageNum: unknown, pageSize: unknown) =>
  `?pageNum=${String(pageNum)}&pageSize=${String(pageSize)}`;

const encoded = (value: string | undefined | null) => encodeComponent(value ?? '');

/** One "serviceIds[]=" pair per id, in list order; an empty list gives the empty text. */
const serviceIdPairs = (serviceIds: readonly Id[]) =>
  serviceIds.map((id) => `serviceIds[]=${encodeComponent(String(id))}`).join('&');

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends one operation below the base of the server chosen now, so a switch applies from the next request on. */
function send(api: ApiService, verb: Verb, path: string, body?: unknown): Promise<Reply> {
  const address = api.eventstore.httpUrl + path;
  const http = api.httpAuthService;
  switch (verb) {
    case 'GET':
      return http.requestGET(address);
    case 'POST':
      return http.requestPOST(body, address);
    case 'PUT':
      return http.requestPUT(body, address);
    case 'DELETE':
      return http.requestDELETE(address);
  }
}

export class ApiService {
  readonly httpAuthService: HttpAuthService;
  readonly eventstore: ServerChoice;

  constructor(options: ApiServiceOptions) {
    this.httpAuthService = options.httpAuthService ?? new HttpAuthService();
    this.eventstore = options.eventstore;
  }

  // ---- sign-in and the client

  async login(phone: string, languageCode: string): Promise<Reply> {
    return send(this, 'POST', 'clients/authorize', { phone, languageCode });
  }

  /** An unset device leaves its key out of the body. */
  async signUp(
    phone: string,
    firstName: string,
    lastName: string,
    countryCode: string | undefined,
    languageCode: string,
    device: string | undefined,
    deviceType: string,
    clientPlatform: string,
  ): Promise<Reply> {
    return send(this, 'POST', 'clients/registration', {
      phone,
      firstName,
      lastName,
      countryCode,
      languageCode,
      device,
      deviceType,
      clientPlatform,
    });
  }

  async getUser(clientId: Id): Promise<Reply> {
    return send(this, 'GET', client(clientId));
  }

  /** Asks the server to send a confirmation code. */
  async sendConfirmRequest(clientId: Id): Promise<Reply> {
    return send(this, 'POST', `${client(clientId)}/confirm-request`, {});
  }

  async sendConfirmCode(clientId: Id, code: string | number | null | undefined): Promise<Reply> {
    return send(this, 'POST', `${client(clientId)}/confirm`, { code });
  }

  async setUserData(clientId: Id, settings: UserSettingsBody): Promise<Reply> {
    return send(this, 'PUT', `${client(clientId)}/settings`, settings);
  }

  /** Without a device token nothing is sent and the result is false (resolves, not rejects). */
  async setPushToken(
    clientId: Id,
    device: string | undefined | null,
    deviceType: string,
    clientPlatform: string,
  ): Promise<Reply> {
    if (!device) return false;
    return send(this, 'POST', `${client(clientId)}/device`, { device, deviceType, clientPlatform });
  }

  // ---- reference data

  async getLanguages(): Promise<Reply> {
    return send(this, 'GET', 'languages');
  }

  async getCountries(languageCode: string): Promise<Reply> {
    return send(this, 'GET', `countries/find/${encoded(languageCode)}`);
  }

  async getCategories(): Promise<Reply> {
    return send(this, 'GET', 'categories');
  }

  /** The outside IP-geolocation service, through the same HTTP service and header set. */
  async getLocation(): Promise<Reply> {
    return this.httpAuthService.requestGET(settings.ipLocationUrl);
  }

  // ---- companies

  async getCompanies(clientId: Id, _languageCode?: string): Promise<Reply> {
    return send(this, 'GET', `${client(clientId)}/companies/`);
  }

  async getCompanyDetails(clientId: Id, companyId: Id): Promise<Reply> {
    return send(this, 'GET', company(clientId, companyId));
  }

  async findCompany(clientId: Id, _languageCode: string | undefined, search: string): Promise<Reply> {
    return send(this, 'GET', `${client(clientId)}/companies-find?search=${encoded(search)}`);
  }

  /** The referral goes out as `md5Referral` only when it is a non-empty text. */
  async subscribeToCompany(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    referral?: string | null,
  ): Promise<Reply> {
    const body = typeof referral === 'string' && referral !== '' ? { md5Referral: referral } : {};
    return send(this, 'POST', `${company(clientId, companyId)}/subscribe`, body);
  }

  async deleteCompany(clientId: Id, _languageCode: string | undefined, companyId: Id): Promise<Reply> {
    return send(this, 'DELETE', `${company(clientId, companyId)}/subscribe`);
  }

  async setCompanyClientSettings(
    clientId: Id,
    companyId: Id,
    settings: CompanyClientSettingsBody,
  ): Promise<Reply> {
    return send(this, 'PUT', `${company(clientId, companyId)}/settings`, settings);
  }

  // ---- own cards

  async getCustomCards(clientId: Id): Promise<Reply> {
    return send(this, 'GET', `${client(clientId)}/cards`);
  }

  async addCustomCards(clientId: Id, card: CustomCardBody): Promise<Reply> {
    return send(this, 'POST', `${client(clientId)}/cards`, card);
  }

  /** The card id comes from the card sent. */
  async editCustomCards(clientId: Id, card: CustomCardBody & { id: Id }): Promise<Reply> {
    return send(this, 'PUT', `${client(clientId)}/cards/${pathId(card.id, 'card.id')}`, card);
  }

  async deleteCustomCard(clientId: Id, cardId: Id): Promise<Reply> {
    return send(this, 'DELETE', `${client(clientId)}/cards/${pathId(cardId, 'cardId')}`);
  }

  // ---- news and notifications

  async getAllNews(
    clientId: Id,
    pageNum: number = defaultPageNum,
    pageSize: number = defaultPageSize,
  ): Promise<Reply> {
    return send(this, 'GET', `${client(clientId)}/companies-news${pageQuery(pageNum, pageSize)}`);
  }

  async getNews(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    pageNum: number = defaultPageNum,
    pageSize: number = defaultPageSize,
  ): Promise<Reply> {
    return send(this, 'GET', `${company(clientId, companyId)}/news${pageQuery(pageNum, pageSize)}`);
  }

  /** The flag comes before the ids: true for a like, false for a dislike. */
  async setNewsReview(like: boolean, clientId: Id, companyId: Id, newsId: Id): Promise<Reply> {
    return send(this, 'POST', `${company(clientId, companyId)}/news/${pathId(newsId, 'newsId')}/review`, {
      like,
    });
  }

  async getNotifications(clientId: Id, companyId: Id, pageNum: number, pageSize: number): Promise<Reply> {
    return send(this, 'GET', `${company(clientId, companyId)}/notifications${pageQuery(pageNum, pageSize)}`);
  }

  /** No company in the path. */
  async deleteNotification(clientId: Id, notificationId: Id): Promise<Reply> {
    return send(
      this,
      'DELETE',
      `${client(clientId)}/notifications/${pathId(notificationId, 'notificationId')}`,
    );
  }

  // ---- menu pages: gallery, content, catalogue, reviews

  async getGalleryPage(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    menuId: Id,
  ): Promise<Reply> {
    return send(this, 'GET', `${menu(clientId, companyId, menuId)}/gallery`);
  }

  async getContentPage(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    menuId: Id,
  ): Promise<Reply> {
    return send(this, 'GET', `${menu(clientId, companyId, menuId)}/content`);
  }

  async getCatalogPage(
    clientId: Id,
    companyId: Id,
    menuId: Id,
    pageNum: number,
    pageSize: number,
  ): Promise<Reply> {
    return send(this, 'GET', `${menu(clientId, companyId, menuId)}/catalog${pageQuery(pageNum, pageSize)}`);
  }

  async sentCatalogOrder(clientId: Id, companyId: Id, menuId: Id, order: CatalogOrderBody): Promise<Reply> {
    return send(this, 'POST', `${menu(clientId, companyId, menuId)}/catalog`, order);
  }

  async getReviewsPage(
    clientId: Id,
    companyId: Id,
    menuId: Id,
    pageNum: number,
    pageSize: number,
  ): Promise<Reply> {
    return send(this, 'GET', `${menu(clientId, companyId, menuId)}/review${pageQuery(pageNum, pageSize)}`);
  }

  async sentReviewMsg(clientId: Id, companyId: Id, menuId: Id, review: ReviewBody): Promise<Reply> {
    return send(this, 'POST', `${menu(clientId, companyId, menuId)}/review`, review);
  }

  // ---- time-slot booking and events

  /** One day ("?dateEql="), else a range when both ends are given, else no query. */
  async getBookingPage(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    menuId: Id,
    dateFrom?: string | null,
    dateTo?: string | null,
    dateEql?: string | null,
  ): Promise<Reply> {
    const from = dateFrom ?? '';
    const to = dateTo ?? '';
    const day = dateEql ?? '';
    let query = '';
    if (day !== '') query = `?dateEql=${day}`;
    else if (from !== '' && to !== '') query = `?dateFrom=${from}&dateTo=${to}`;
    return send(this, 'GET', `${menu(clientId, companyId, menuId)}/booking${query}`);
  }

  async bookingSubscribe(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    menuId: Id,
    bookingId: Id,
  ): Promise<Reply> {
    return send(this, 'POST', bookingSlot(clientId, companyId, menuId, bookingId), {});
  }

  async bookingUnsubscribe(
    clientId: Id,
    _languageCode: string | undefined,
    companyId: Id,
    menuId: Id,
    bookingId: Id,
  ): Promise<Reply> {
    return send(this, 'DELETE', bookingSlot(clientId, companyId, menuId, bookingId));
  }

  async getEvents(
    clientId: Id,
    companyId: Id,
    menuId: Id,
    startAt: string,
    finishAt: string,
  ): Promise<Reply> {
    return send(
      this,
      'GET',
      `${menu(clientId, companyId, menuId)}/sign-up-for-event?startAt=${startAt}&finishAt=${finishAt}`,
    );
  }

  async getSignUpEvents(clientId: Id, companyId: Id, menuId: Id): Promise<Reply> {
    return send(this, 'GET', eventSignUps(clientId, companyId, menuId));
  }

  async signUpEvent(clientId: Id, companyId: Id, menuId: Id, signUp: EventSignUpBody): Promise<Reply> {
    return send(this, 'POST', eventSignUps(clientId, companyId, menuId), signUp);
  }

  async deleteSignEvent(clientId: Id, companyId: Id, menuId: Id, eventId: Id): Promise<Reply> {
    return send(this, 'DELETE', `${eventSignUps(clientId, companyId, menuId)}/${pathId(eventId, 'eventId')}`);
  }

  // ---- service sign-up (company level: no menu id)

  async getEmployers(
    clientId: Id,
    companyId: Id,
    dateTime: string,
    serviceIds: readonly Id[],
  ): Promise<Reply> {
    const query = `?dateTime=${encoded(dateTime)}&${serviceIdPairs(serviceIds)}`;
    return send(this, 'GET', `${company(clientId, companyId)}/sign-up-for-service/employees${query}`);
  }

  async getServices(
    clientId: Id,
    companyId: Id,
    dateTime: string,
    employeeId: Id,
    serviceIds: readonly Id[],
  ): Promise<Reply> {
    const query = `?dateTime=${encoded(dateTime)}&employeeId=${String(employeeId)}&${serviceIdPairs(serviceIds)}`;
    return send(this, 'GET', `${company(clientId, companyId)}/sign-up-for-service/services${query}`);
  }

  async getDates(clientId: Id, companyId: Id, employeeId: Id, serviceIds: readonly Id[]): Promise<Reply> {
    const query = `?employeeId=${String(employeeId)}&${serviceIdPairs(serviceIds)}`;
    return send(this, 'GET', `${company(clientId, companyId)}/sign-up-for-service/dates${query}`);
  }

  /** The date is the last argument but comes before the pairs. */
  async getTimes(
    clientId: Id,
    companyId: Id,
    employeeId: Id,
    serviceIds: readonly Id[],
    date: string,
  ): Promise<Reply> {
    const query = `?employeeId=${String(employeeId)}&date=${date}&${serviceIdPairs(serviceIds)}`;
    return send(this, 'GET', `${company(clientId, companyId)}/sign-up-for-service/times${query}`);
  }

  async signUpService(clientId: Id, companyId: Id, signUp: ServiceSignUpBody): Promise<Reply> {
    return send(this, 'POST', serviceSignUps(clientId, companyId), signUp);
  }

  /** The client's service sign-ups. */
  async getSignUpService(clientId: Id, companyId: Id): Promise<Reply> {
    return send(this, 'GET', serviceSignUps(clientId, companyId));
  }

  async deleteSignUpService(clientId: Id, companyId: Id, signUpId: Id): Promise<Reply> {
    return send(this, 'DELETE', `${serviceSignUps(clientId, companyId)}/${pathId(signUpId, 'signUpId')}`);
  }

  // ---- cashier tools and points report

  async payerSearch(clientId: Id, companyId: Id, query: string): Promise<Reply> {
    return send(this, 'GET', `${company(clientId, companyId)}/client-payments/payer?query=${encoded(query)}`);
  }

  async makeOrder(clientId: Id, companyId: Id, payment: PaymentBody): Promise<Reply> {
    return send(this, 'POST', `${company(clientId, companyId)}/client-payments/payment`, payment);
  }

  async getActivationCode(clientId: Id, companyId: Id, request: ActivationCodeRequestBody): Promise<Reply> {
    return send(this, 'POST', `${company(clientId, companyId)}/cashier/client/confirm/last-request`, request);
  }

  async getPointsReport(clientId: Id, companyId: Id, pageNum: number, pageSize: number): Promise<Reply> {
    return send(this, 'GET', `${company(clientId, companyId)}/points/report${pageQuery(pageNum, pageSize)}`);
  }

  /** The order review of a push: the company comes from the caller. */
  async sentReview(clientId: Id, companyId: Id, orderId: Id, review: ReviewBody): Promise<Reply> {
    return send(
      this,
      'POST',
      `${company(clientId, companyId)}/order/${pathId(orderId, 'orderId')}/review`,
      review,
    );
  }
}
