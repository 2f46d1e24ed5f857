// What each REST operation is answered with when it has succeeded: every ApiService method bound, once,
// to the decoder of its success shape. The store judges each reply by this table (a refusal first) and
// by nothing else.
import type { ApiService } from './ApiService';
import {
  decodeBareResponse,
  decodeBookingSession,
  decodeCatalogPage,
  decodeCategory,
  decodeClient,
  decodeCompany,
  decodeCompanyClient,
  decodeContentPage,
  decodeCountry,
  decodeCustomCard,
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
  type Decoder,
} from './decoders';

/** A list reply by the rule of lists: readable entries kept, none of a non-empty list is no list. */
export const listOf =
  <T>(entry: Decoder<T>): Decoder<T[]> =>
  (reply) =>
    decodeList(reply, entry)?.items;

/** The bare 204 that a POST is answered with when it was taken. */
export const noContent = (reply: unknown): true | undefined =>
  decodeBareResponse(reply)?.status === 204 ? true : undefined;

/** The bare response of a DELETE that was done (any status below 300). */
export const deleted = (reply: unknown): true | undefined => {
  const bare = decodeBareResponse(reply);
  return bare && bare.status < 300 ? true : undefined;
};

/** The last confirmation code of a payer: a non-empty text or a number, read as a text. */
const activationCode = (reply: unknown): string | undefined =>
  (typeof reply === 'string' && reply !== '') || (typeof reply === 'number' && Number.isFinite(reply))
    ? String(reply)
    : undefined;

export type Operation = {
  [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof ApiService];

export const replyOf = {
  login: decodeClient,
  signUp: decodeClient,
  getUser: decodeClient,
  sendConfirmRequest: noContent,
  sendConfirmCode: decodeClient,
  setUserData: decodeClient,
  /** The method yields false, sending nothing, when there is no token. */
  setPushToken: (reply: unknown) => (reply === false ? false : noContent(reply)),
  getLanguages: listOf(decodeLanguage),
  getCountries: listOf(decodeCountry),
  getCategories: listOf(decodeCategory),
  getLocation: decodeIpLocation,
  getCompanies: listOf(decodeSubscribedCompany),
  getCompanyDetails: decodeSubscribedCompany,
  findCompany: listOf(decodeCompany),
  subscribeToCompany: decodeSubscribedCompany,
  deleteCompany: deleted,
  setCompanyClientSettings: decodeCompanyClient,
  getCustomCards: listOf(decodeCustomCard),
  addCustomCards: decodeCustomCard,
  editCustomCards: decodeCustomCard,
  deleteCustomCard: deleted,
  getAllNews: decodeNewsPage,
  getNews: decodeNewsPage,
  setNewsReview: noContent,
  getNotifications: decodeNotificationsPage,
  deleteNotification: deleted,
  getGalleryPage: decodeGallery,
  getContentPage: decodeContentPage,
  getCatalogPage: decodeCatalogPage,
  sentCatalogOrder: noContent,
  getReviewsPage: decodeReviewsPage,
  sentReviewMsg: noContent,
  getBookingPage: listOf(decodeBookingSession),
  bookingSubscribe: noContent,
  bookingUnsubscribe: deleted,
  getEvents: decodeEventsPage,
  /** The user's event sign-ups: only their ids are read. */
  getSignUpEvents: (reply: unknown) => decodeEventSignUpsPage(reply)?.items.map((item) => item.id),
  signUpEvent: noContent,
  deleteSignEvent: deleted,
  getEmployers: decodeEmployeesPage,
  getServices: decodeServicesReply,
  getDates: decodeServiceDates,
  getTimes: decodeServiceTimes,
  signUpService: noContent,
  getSignUpService: decodeServiceSignUpPage,
  deleteSignUpService: deleted,
  payerSearch: (reply: unknown) => decodePayerPage(reply)?.items,
  makeOrder: noContent,
  getActivationCode: activationCode,
  getPointsReport: decodePointsReportPage,
  sentReview: noContent,
} satisfies Record<Operation, Decoder<unknown>>;

/** What an operation's reply decodes to when it has succeeded. */
export type ReplyOf<K extends Operation> = NonNullable<ReturnType<(typeof replyOf)[K]>>;
