// One decoder per server record. A decoder reads a whole record: every field the app reads gets its
// type; a field of the wrong type falls back to its start value (unset, or the template's value) where
// the record stays usable, and the whole record is unreadable where a field the app cannot do without
// (an id, the company of a subscription, a company's name) is wrong. Fields the app does not read are
// kept as they came. Lists keep the entries that can be read and tell whether any could not be; a
// non-empty list none of whose entries can be read is no list at all. The saved copy is read back with
// the same decoders.
import * as v from 'valibot';
import type {
  AdditionalAddress,
  BareResponse,
  BookableService,
  BookingSession,
  CatalogProduct,
  Category,
  Client,
  Company,
  CompanyClient,
  CompanyEvent,
  CompanyNotification,
  ContentPage,
  Country,
  CustomCard,
  Employee,
  ErrorReply,
  GalleryPicture,
  IpLocation,
  Language,
  LoyaltyCardRecord,
  MenuItem,
  NewsItem,
  PagedList,
  Payer,
  PointsReportRow,
  ProductCategoryRecord,
  Review,
  ReviewsPage,
  ServiceDates,
  ServiceSignUp,
  ServiceSignUpList,
  ServicesReply,
  ServiceTimes,
  StoreNetworkRecord,
  SubscribedCompany,
  WorkDays,
} from './records';

type Schema<T> = v.GenericSchema<unknown, T>;

/** A value read from outside, or undefined when it cannot be read. */
export type Decoder<T> = (value: unknown) => T | undefined;

// ---- building blocks

/** A whole-number id: the one kind of field no record can do without. */
const id = v.pipe(v.number(), v.safeInteger());

/** A field the record can do without: the wrong type reads as unset. */
const maybe = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);

/** A field with a start value that the wrong type (or a missing field) falls back to. */
const orElse = <T>(schema: Schema<T>, start: () => T) => v.fallback(v.optional(schema, start), start);

const text = maybe(v.string());

/** A text that some servers send as a number (a card number): read as its decimal text. */
const digitsText = maybe(
  v.union([
    v.string(),
    v.pipe(
      v.number(),
      v.safeInteger(),
      v.transform((value) => String(value)),
    ),
  ]),
);
const flag = maybe(v.boolean());
const number = maybe(v.pipe(v.number(), v.finite()));

/** Lists read with an entry left out, so that a store never takes them for the whole list. */
const partlyRead = new WeakSet<readonly unknown[]>();

/** Whether every entry of a list read by these decoders (a page's `items`, say) could be read. */
export const isWholeList = (list: readonly unknown[]): boolean => !partlyRead.has(list);

function readable<T>(items: readonly unknown[], entry: Schema<T>): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const result = v.safeParse(entry, item);
    if (result.success) kept.push(result.output);
  }
  if (kept.length < items.length) partlyRead.add(kept);
  return kept;
}

/** A list inside a record: the entries that can be read. */
const entries = <T>(entry: Schema<T>): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => readable(items, entry)),
  );

/** The list of a reply: the entries that can be read; a non-empty list none of which can be is none. */
const replyList = <T>(entry: Schema<T>): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => ({ items, kept: readable(items, entry) })),
    v.check(({ items, kept }) => items.length === 0 || kept.length > 0, 'no entry can be read'),
    v.transform(({ kept }) => kept),
  );

/** A record of any members (a list is none). */
const anyRecord = v.custom<Record<string, unknown>>(
  (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  'no record',
);

/** A map of numbers: members whose value is no finite number are left out. */
const numbers = v.pipe(
  anyRecord,
  v.transform(
    (record) =>
      Object.fromEntries(
        Object.entries(record).filter(([, value]) => typeof value === 'number' && Number.isFinite(value)),
      ) as Record<string, number>,
  ),
);

const texts = entries(v.string());

function decoderOf<T>(schema: Schema<T>): Decoder<T> {
  return (value) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  };
}

/** A list reply read: the entries that can be read, and whether that is every entry. */
export interface ListReply<T> {
  items: T[];
  /** False when an entry could not be read: the list is then no word on what the server holds. */
  whole: boolean;
}

/**
 * A list reply: the entries that can be read. Undefined for a reply that is no list, or a non-empty
 * list none of whose entries can be read; an empty list is the server's word and is taken.
 */
export function decodeList<T>(value: unknown, decode: Decoder<T>): ListReply<T> | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const item of value as unknown[]) {
    const entry = decode(item);
    if (entry !== undefined) kept.push(entry);
  }
  if (value.length > 0 && kept.length === 0) return undefined;
  const whole = kept.length === value.length;
  if (!whole) partlyRead.add(kept);
  return { items: kept, whole };
}

// ---- the core records

const clientSchema: Schema<Client> = v.looseObject({
  id,
  fullName: text,
  verifyPhone: flag,
  pushNews: flag,
  pushPoints: flag,
});

const geoPoint = v.looseObject({ lat: v.pipe(v.number(), v.finite()), lng: v.pipe(v.number(), v.finite()) });

const additionalAddress: Schema<AdditionalAddress> = v.looseObject({ name: text, point: maybe(geoPoint) });

const menuItem: Schema<MenuItem> = v.looseObject({
  id,
  type: text,
  isSystem: flag,
  readonly: flag,
  info: maybe(
    v.looseObject({
      code: text,
      title: text,
      icon: text,
      link: maybe(v.looseObject({ url: text, type: text })),
    }),
  ),
});

/** Opening hours: members that are no pair of texts are left out. */
const workDays: Schema<WorkDays> = v.pipe(
  anyRecord,
  v.transform(
    (record) =>
      Object.fromEntries(
        Object.entries(record).filter(
          ([, hours]) =>
            Array.isArray(hours) &&
            hours.length >= 2 &&
            typeof hours[0] === 'string' &&
            typeof hours[1] === 'string',
        ),
      ) as WorkDays,
  ),
);

/** What the app reads of a company. */
const companyFields = {
  id,
  name: text,
  logo: text,
  info: text,
  categoryId: number,
  menu: maybe(entries(menuItem)),
  theme: maybe(v.looseObject({ code: text })),
  address: maybe(v.looseObject({ additional: maybe(entries(additionalAddress)) })),
  contactPhone: text,
  contactEmail: text,
  website: text,
  workDays: maybe(workDays),
  option: maybe(v.looseObject({ canFeedbackNews: flag, catalog: flag })),
  recommendation: maybe(v.looseObject({ partnerUrl: text, phrase: text, rules: text })),
  currency: text,
  feedback: maybe(
    v.looseObject({ title: text, share: maybe(entries(v.looseObject({ type: text, to: text }))) }),
  ),
};

/** A subscribed company: the wallet draws, finds and sorts it by its name, so one without it is unreadable. */
const companySchema: Schema<Company> = v.looseObject({
  ...companyFields,
  name: v.pipe(v.string(), v.minLength(1)),
});

/** A company the search found: only its id is needed (a name of another type is not drawn). */
const foundCompanySchema: Schema<Company> = v.looseObject(companyFields);

const companyClientSchema: Schema<CompanyClient> = v.looseObject({
  createdAt: text,
  cashier: flag,
  pushNews: flag,
  pushPoints: flag,
  pushFriends: flag,
  pushGeo: flag,
  recommendation: maybe(
    v.looseObject({
      url: text,
      status: maybe(v.looseObject({ status: text })),
      count: maybe(numbers),
    }),
  ),
});

const programFields = {
  discountProgrammId: number,
  percentReferral: maybe(v.looseObject({ l1: number, l2: number, l3: number })),
  instantPercent: number,
  cashBackPercent: number,
  accumulativePayment: number,
  accumulativeStep: number,
  accumulativePoints: number,
};

const productCategory: Schema<ProductCategoryRecord> = v.looseObject({ ...programFields, id, name: text });

const storeNetwork: Schema<StoreNetworkRecord> = v.looseObject({
  ...programFields,
  id,
  name: text,
  productCategories: maybe(entries(productCategory)),
});

const loyaltyCardSchema: Schema<LoyaltyCardRecord> = v.looseObject({
  ...programFields,
  id: maybe(id),
  name: text,
  number: digitsText,
  password: text,
  requiredPassword: flag,
  info: text,
  points: number,
  discountType: text,
  referralRoyaltyWithoutPoints: flag,
  isStoreNetwork: flag,
  isProductCategory: flag,
  storeNetworks: maybe(entries(storeNetwork)),
  productCategories: maybe(entries(productCategory)),
});

const subscribedCompanySchema: Schema<SubscribedCompany> = v.looseObject({
  company: companySchema,
  card: maybe(loyaltyCardSchema),
  companyClient: orElse(companyClientSchema, () => ({})),
  rateDate: number,
});

const newsItemSchema: Schema<NewsItem> = v.looseObject({
  id,
  title: text,
  description: text,
  image: text,
  publishDate: text,
  newsUrl: text,
  voited: flag,
  company: maybe(v.looseObject({ id, name: text, logo: text })),
});

const pageMeta = { count: orElse(v.pipe(v.number(), v.finite()), () => 0), pageSize: number };

/** A page: `items` a list (the entries that can be read; none of a non-empty list is no page). */
function pageOf<T, M extends v.ObjectEntries>(entry: Schema<T>, meta?: M) {
  return v.looseObject({
    items: replyList(entry),
    meta: orElse(v.looseObject({ ...pageMeta, ...meta }), () => ({ count: 0 })),
  });
}

const languageSchema: Schema<Language> = v.looseObject({ code: v.string(), name: text });
const countrySchema: Schema<Country> = v.looseObject({ code: v.string(), name: text, phoneCode: text });
const categorySchema: Schema<Category> = v.looseObject({ id, code: text });
const ipLocationSchema: Schema<IpLocation> = v.looseObject({ countryCode: text });

// ---- records of the own cards and the company screens

const customCardSchema: Schema<CustomCard> = v.looseObject({
  id,
  title: text,
  cardNumber: text,
  image: maybe(v.looseObject({ frontUuid: text, backUuid: text })),
  rateDate: number,
});

const notificationSchema: Schema<CompanyNotification> = v.looseObject({ id, dateSend: text, message: text });

const catalogProductSchema: Schema<CatalogProduct> = v.looseObject({
  id,
  title: text,
  description: text,
  images: maybe(texts),
  titleImageIdx: number,
  price: maybe(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  productCategoryId: maybe(v.nullable(id)),
});

const reviewSchema: Schema<Review> = v.looseObject({
  client: maybe(v.looseObject({ fullName: text })),
  rating: number,
  publishDate: text,
  message: text,
  answer: text,
  answerDate: text,
});

const bookingSessionSchema: Schema<BookingSession> = v.looseObject({
  id,
  date: text,
  from: text,
  to: text,
  session: text,
  clientId: maybe(v.nullable(id)),
});

const companyEventSchema: Schema<CompanyEvent> = v.looseObject({
  id,
  title: text,
  description: text,
  images: maybe(texts),
  startAt: text,
  finishAt: text,
  priceMin: number,
  priceMax: number,
});

const emptyText = () => '';
const zero = () => 0;
const someText = orElse(v.string(), emptyText);
const someNumber = orElse(v.pipe(v.number(), v.finite()), zero);

const employeeSchema: Schema<Employee> = v.looseObject({
  id,
  name: someText,
  specialization: someText,
  photo: someText,
  description: someText,
  shedule: orElse(v.looseObject({ date: someText, slots: orElse(texts, () => []) }), () => ({
    date: '',
    slots: [],
  })),
});

const bookableServiceSchema: Schema<BookableService> = v.looseObject({
  id,
  categoryId: someNumber,
  name: someText,
  description: someText,
  priceMin: someNumber,
  priceMax: someNumber,
  durationMin: someNumber,
  durationMax: someNumber,
  disabled: orElse(v.boolean(), () => false),
});

const servicesReplySchema: Schema<ServicesReply> = v.looseObject({
  services: replyList(bookableServiceSchema),
  categories: orElse(entries(v.looseObject({ id, name: someText })), () => []),
  meta: orElse(v.looseObject({ count: someNumber }), () => ({ count: 0 })),
});

const serviceDatesSchema: Schema<ServiceDates> = v.looseObject({ bookingDates: texts, workingDates: texts });

const serviceTimesSchema: Schema<ServiceTimes> = v.looseObject({
  slots: texts,
  employeeDuration: orElse(anyRecord, () => ({})),
});

const serviceSignUpSchema: Schema<ServiceSignUp> = v.looseObject({
  id,
  startAt: text,
  finishAt: text,
  status: text,
  currency: text,
  employee: maybe(v.looseObject({ name: text, photoUuid: text })),
  services: maybe(entries(v.looseObject({ name: text, priceMin: number }))),
});

const payerSchema: Schema<Payer> = v.looseObject({
  client: v.looseObject({
    id,
    fullName: someText,
    phone: someText,
    extraPhone: someText,
    verifyPhone: orElse(v.boolean(), () => false),
  }),
  companyClient: orElse(anyRecord, () => ({})),
  card: orElse(loyaltyCardSchema, () => ({})),
});

const pointsReportRowSchema: Schema<PointsReportRow> = v.looseObject({
  id,
  createdAt: text,
  clientName: text,
  points: number,
  level: number,
});

const galleryPictureSchema: Schema<GalleryPicture> = v.looseObject({ image: text, title: text });

const contentPageSchema: Schema<ContentPage> = v.looseObject({ content: v.string() });

const errorReplySchema: Schema<ErrorReply> = v.looseObject({
  message: v.string(),
  status: number,
  detailedInfo: maybe(entries(v.looseObject({ property: text, constraints: maybe(texts) }))),
});

// ---- the decoders

export const decodeClient = decoderOf(clientSchema);
export const decodeCompany = decoderOf(foundCompanySchema);
export const decodeCompanyClient = decoderOf(companyClientSchema);
export const decodeLoyaltyCard = decoderOf(loyaltyCardSchema);
export const decodeSubscribedCompany = decoderOf(subscribedCompanySchema);
export const decodeNewsItem = decoderOf(newsItemSchema);
export const decodeLanguage = decoderOf(languageSchema);
export const decodeCountry = decoderOf(countrySchema);
export const decodeCategory = decoderOf(categorySchema);
export const decodeIpLocation = decoderOf(ipLocationSchema);
export const decodeCustomCard = decoderOf(customCardSchema);
export const decodeCompanyNotification = decoderOf(notificationSchema);
export const decodeCatalogProduct = decoderOf(catalogProductSchema);
export const decodeReview = decoderOf(reviewSchema);
export const decodeBookingSession = decoderOf(bookingSessionSchema);
export const decodeCompanyEvent = decoderOf(companyEventSchema);
export const decodeEmployee = decoderOf(employeeSchema);
export const decodeServicesReply = decoderOf(servicesReplySchema);
export const decodeServiceDates = decoderOf(serviceDatesSchema);
export const decodeServiceTimes = decoderOf(serviceTimesSchema);
export const decodeServiceSignUp = decoderOf(serviceSignUpSchema);
export const decodePayer = decoderOf(payerSchema);
export const decodePointsReportRow = decoderOf(pointsReportRowSchema);
export const decodeGalleryPicture = decoderOf(galleryPictureSchema);
export const decodeContentPage = decoderOf(contentPageSchema);

export const decodeNewsPage: Decoder<PagedList<NewsItem>> = decoderOf(pageOf(newsItemSchema));
export const decodeNotificationsPage: Decoder<PagedList<CompanyNotification>> = decoderOf(
  pageOf(notificationSchema),
);
export const decodeCatalogPage: Decoder<PagedList<CatalogProduct>> = decoderOf(pageOf(catalogProductSchema));
export const decodeReviewsPage: Decoder<ReviewsPage> = decoderOf(
  v.looseObject({ ...pageOf(reviewSchema).entries, ratings: maybe(numbers) }),
);
export const decodeEventsPage: Decoder<PagedList<CompanyEvent>> = decoderOf(pageOf(companyEventSchema));
/** The user's event sign-ups: only their ids are read. */
export const decodeEventSignUpsPage: Decoder<PagedList<{ id: number }>> = decoderOf(
  pageOf(v.looseObject({ id })),
);
export const decodeEmployeesPage: Decoder<PagedList<Employee>> = decoderOf(pageOf(employeeSchema));
export const decodeServiceSignUpPage: Decoder<ServiceSignUpList> = decoderOf(
  pageOf(serviceSignUpSchema, { canChangeSignUp: flag, changeSignUpTimeInterval: number }),
);
export const decodePayerPage: Decoder<PagedList<Payer>> = decoderOf(pageOf(payerSchema));
export const decodePointsReportPage: Decoder<PagedList<PointsReportRow>> = decoderOf(
  pageOf(pointsReportRowSchema),
);

/** The opening times kept by id (milliseconds since 1970); members that are no number are left out. */
export const decodeOpeningTimes: Decoder<Record<string, number>> = decoderOf(numbers);

/** A list of gallery pictures, by the rule of list replies. */
export const decodeGallery: Decoder<GalleryPicture[]> = decoderOf(replyList(galleryPictureSchema));

/** A reply that says the operation failed: an error code in `message`. */
export const decodeErrorReply = decoderOf(errorReplySchema);

/** A bare response (no body) with its status. */
export function decodeBareResponse(value: unknown): BareResponse | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { status } = value as { status?: unknown };
  if (typeof status !== 'number' || Object.keys(value).length !== 1) return undefined;
  return { status };
}
