// One decoder per server record. A decoder reads a whole record: every field the app reads gets its
// type; a field of the wrong type falls back to its start value (unset, or the template's value) where
// the record stays usable, and the whole record is unreadable where a field the app cannot do without
// (an id, the company of a subscription, a company's name) is wrong. Fields the app does not read are
// kept as they came. Lists keep the entries that can be read and tell whether any could not be; a
// non-empty list none of whose entries can be read is no list at all. The saved copy is read back with
// the same decoders.
import * as v from 'valibot';
import { isRecord } from './isRecord';

type Schema<T> = v.GenericSchema<unknown, T>;

/** A value read from outside, or undefined when it cannot be read. */
export type Decoder<T> = (value: unknown) => T | undefined;

// ---- building blocks

/** A whole-number id: the one kind of field no record can do without. */
const id = v.pipe(v.number(), v.safeInteger());

/** A field the record can do without: the wrong type reads as unset. */
const maybe = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);

/** A field with a start value that the wrong type (or a missing field) falls back to. */
const orElse = <T>(schema: Schema<T>, start: () => NoInfer<T>) =>
  v.fallback(v.optional(schema, start), start);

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
const anyRecord = v.custom<Record<string, unknown>>(isRecord, 'no record');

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

const clientSchema = v.looseObject({
  id,
  fullName: text,
  verifyPhone: flag,
  pushNews: flag,
  pushPoints: flag,
});

const geoPointSchema = v.looseObject({
  lat: v.pipe(v.number(), v.finite()),
  lng: v.pipe(v.number(), v.finite()),
});

/** A branch address; `point` is missing for an address without a map position. */
const additionalAddress = v.looseObject({ name: text, point: maybe(geoPointSchema) });

/** One item of a company's side menu. */
const menuItem = v.looseObject({
  id,
  /** "default" for the standard items, else "gallery", "content", "catalog", "review", "sign_up_for_time", "sign_up_for_event" or "link". */
  type: text,
  isSystem: flag,
  /** For a review item: users may not write reviews. */
  readonly: flag,
  info: maybe(
    v.looseObject({
      /** Standard items: the catalog key of the label and the key of the icon. */
      code: text,
      title: text,
      /** Icon name with the prefix "fa-". */
      icon: text,
      /** `type` "app" opens the address inside the app, anything else outside. */
      link: maybe(v.looseObject({ url: text, type: text })),
    }),
  ),
});

export type WeekdayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Day name ("monday" to "sunday") to [opening, closing], each "HH:MM:SS"; an empty opening time marks a closed day. */
export type WorkDays = Partial<Record<WeekdayName | (string & {}), [string, string]>>;

/** Opening hours: members that are no pair of texts are left out. */
const workDays = v.pipe(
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

/**
 * What the app reads of a company: `logo` is a file-store id or an address, `theme.code` the key of its
 * colour theme ("theme_1" to "theme_10"), `feedback.share` its channels (`type` the channel, `to` its
 * address).
 */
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
const companySchema = v.looseObject({
  ...companyFields,
  name: v.pipe(v.string(), v.minLength(1)),
});

/** A company the search found: only its id is needed (a name of another type is not drawn). */
const foundCompanySchema = v.looseObject(companyFields);

/** The user's membership at one company. */
const companyClientSchema = v.looseObject({
  /** When the user subscribed (date and time); the "tree" order sorts by it as text. */
  createdAt: text,
  cashier: flag,
  pushNews: flag,
  pushPoints: flag,
  pushFriends: flag,
  pushGeo: flag,
  recommendation: maybe(
    v.looseObject({
      /** The user's personal referral address. */
      url: text,
      /** Missing while the user has no referral status. */
      status: maybe(v.looseObject({ status: text })),
      /** Level to the number of friends at that level, in member order. */
      count: maybe(numbers),
    }),
  ),
});

/** Referral percents of the three levels; the affiliate screen reads them as "l" + level. */
const referralPercentsSchema = v.looseObject({ l1: number, l2: number, l3: number });

/** The programme fields that a card, a store network and a product category each carry. */
const programFields = {
  /** 0 or absent: no programme id, so no referral base. */
  discountProgrammId: number,
  percentReferral: maybe(referralPercentsSchema),
  instantPercent: number,
  cashBackPercent: number,
  /** The three accumulative settings are only passed through. */
  accumulativePayment: number,
  accumulativeStep: number,
  accumulativePoints: number,
};

const productCategory = v.looseObject({ ...programFields, id, name: text });

const storeNetwork = v.looseObject({
  ...programFields,
  id,
  name: text,
  productCategories: maybe(entries(productCategory)),
});

/**
 * The user's card at one company, as the server sends it; never changed on the phone. The wallet reads
 * `name`, `points`, `instantPercent` and `cashBackPercent`; the company screens read the rest.
 */
const loyaltyCardSchema = v.looseObject({
  ...programFields,
  id: maybe(id),
  name: text,
  number: digitsText,
  /** The card code; shown with the number only when `requiredPassword` is set. */
  password: text,
  requiredPassword: flag,
  /** HTML: the card's conditions. */
  info: text,
  /** The points balance: the most points one calculation may take off. */
  points: number,
  /** One of the discount types (also the key of its label in the catalog group `discountType`); any other text gives no discount. */
  discountType: text,
  /** The referral base of an amount is its discounted amount, points not deducted. */
  referralRoyaltyWithoutPoints: flag,
  isStoreNetwork: flag,
  isProductCategory: flag,
  storeNetworks: maybe(entries(storeNetwork)),
  productCategories: maybe(entries(productCategory)),
});

/** One company the user subscribes to. */
const subscribedCompanySchema = v.looseObject({
  company: companySchema,
  /** Missing when the company issued the user no card. */
  card: maybe(loyaltyCardSchema),
  companyClient: orElse(companyClientSchema, () => ({})),
  /** Set by the app, never by the server: the last time the user opened this company (ms since 1970). */
  rateDate: number,
});

const newsItemSchema = v.looseObject({
  id,
  title: text,
  /** HTML. */
  description: text,
  /** A file-store id or an address. */
  image: text,
  publishDate: text,
  newsUrl: text,
  /** The user has already rated this article. */
  voited: flag,
  /** Only in the news of all companies: who published it. */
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

const languageSchema = v.looseObject({ code: v.string(), name: text });
/** `code` is compared with `countryCode` of the IP location and sent at registration; `phoneCode` has no "+". */
const countrySchema = v.looseObject({ code: v.string(), name: text, phoneCode: text });
/** `code`: one of the 13 category codes, the catalog key of its label and the key of its icon. */
const categorySchema = v.looseObject({ id, code: text });
/** The IP-geolocation reply; only the two-letter `countryCode` is read. */
const ipLocationSchema = v.looseObject({ countryCode: text });

// ---- records of the own cards and the company screens

/** A discount card of the user's own. */
const customCardSchema = v.looseObject({
  id,
  title: text,
  cardNumber: text,
  image: maybe(v.looseObject({ frontUuid: text, backUuid: text })),
  /** Set by the app: the last time the card was opened (ms). */
  rateDate: number,
});

const notificationSchema = v.looseObject({ id, dateSend: text, message: text });

const catalogProductSchema = v.looseObject({
  id,
  title: text,
  description: text,
  images: maybe(texts),
  titleImageIdx: number,
  price: maybe(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  productCategoryId: maybe(v.nullable(id)),
  /** Set by the app: the units of the product in the basket. */
  quantity: number,
});

const reviewSchema = v.looseObject({
  client: maybe(v.looseObject({ fullName: text })),
  rating: number,
  publishDate: text,
  message: text,
  answer: text,
  answerDate: text,
});

const bookingSessionSchema = v.looseObject({
  id,
  date: text,
  from: text,
  to: text,
  session: text,
  /** The client who holds the slot, or null while it is free. */
  clientId: maybe(v.nullable(id)),
});

const companyEventSchema = v.looseObject({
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

const employeeSchema = v.looseObject({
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

const bookableServiceSchema = v.looseObject({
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

const serviceCategorySchema = v.looseObject({ id, name: someText });

const servicesReplySchema = v.looseObject({
  services: replyList(bookableServiceSchema),
  categories: orElse(entries(serviceCategorySchema), () => []),
  meta: orElse(v.looseObject({ count: someNumber }), () => ({ count: 0 })),
});

const serviceDatesSchema = v.looseObject({ bookingDates: texts, workingDates: texts });

const serviceTimesSchema = v.looseObject({
  slots: texts,
  employeeDuration: orElse(anyRecord, () => ({})),
});

const serviceSignUpSchema = v.looseObject({
  id,
  startAt: text,
  finishAt: text,
  status: text,
  currency: text,
  employee: maybe(v.looseObject({ name: text, photoUuid: text })),
  services: maybe(entries(v.looseObject({ name: text, priceMin: number }))),
});

/** A client found by the cashier's search; its card is a loyalty card record. */
const payerSchema = v.looseObject({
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

const pointsReportRowSchema = v.looseObject({
  id,
  createdAt: text,
  clientName: text,
  points: number,
  level: number,
});

/** A picture of a company's gallery. */
const galleryPictureSchema = v.looseObject({ image: text, title: text });

/** A company's content page: its HTML with five characters escaped. */
const contentPageSchema = v.looseObject({ content: v.string() });

/** A failed operation, which comes back as an ordinary reply: `message` is an error code and catalog key. */
const errorReplySchema = v.looseObject({
  message: v.string(),
  status: number,
  /** `property`: the dotted path of the field at fault; `constraints`: the failed rules, also catalog keys. */
  detailedInfo: maybe(entries(v.looseObject({ property: text, constraints: maybe(texts) }))),
});

/** The reply without its body (a POST answered 204, a DELETE answered below 300, a GET whose body is no JSON). */
const bareResponseSchema = v.strictObject({ status: v.number() });

const reviewsPageSchema = v.looseObject({ ...pageOf(reviewSchema).entries, ratings: maybe(numbers) });

const serviceSignUpPageSchema = pageOf(serviceSignUpSchema, {
  canChangeSignUp: flag,
  changeSignUpTimeInterval: number,
});

// ---- the records, as the schemas read them

export type Client = v.InferOutput<typeof clientSchema>;
export type GeoPoint = v.InferOutput<typeof geoPointSchema>;
export type AdditionalAddress = v.InferOutput<typeof additionalAddress>;
export type MenuItem = v.InferOutput<typeof menuItem>;
/** A company as the search finds it; a subscribed one has its name for certain. */
export type Company = v.InferOutput<typeof foundCompanySchema>;
export type CompanyClient = v.InferOutput<typeof companyClientSchema>;
export type ReferralPercents = v.InferOutput<typeof referralPercentsSchema>;
export type DiscountProgram = v.InferOutput<v.LooseObjectSchema<typeof programFields, undefined>>;
export type ProductCategoryRecord = v.InferOutput<typeof productCategory>;
export type StoreNetworkRecord = v.InferOutput<typeof storeNetwork>;
export type LoyaltyCardRecord = v.InferOutput<typeof loyaltyCardSchema>;
export type SubscribedCompany = v.InferOutput<typeof subscribedCompanySchema>;
export type NewsItem = v.InferOutput<typeof newsItemSchema>;
/** A page of a server list; `count` is the total on the server. */
export type PagedList<T> = v.InferOutput<ReturnType<typeof pageOf<T, Record<never, never>>>>;
export type ErrorReply = v.InferOutput<typeof errorReplySchema>;
export type BareResponse = v.InferOutput<typeof bareResponseSchema>;
export type Language = v.InferOutput<typeof languageSchema>;
export type Country = v.InferOutput<typeof countrySchema>;
export type Category = v.InferOutput<typeof categorySchema>;
export type IpLocation = v.InferOutput<typeof ipLocationSchema>;
export type CustomCard = v.InferOutput<typeof customCardSchema>;
export type CompanyNotification = v.InferOutput<typeof notificationSchema>;
export type CatalogProduct = v.InferOutput<typeof catalogProductSchema>;
export type Review = v.InferOutput<typeof reviewSchema>;
export type ReviewsPage = v.InferOutput<typeof reviewsPageSchema>;
export type BookingSession = v.InferOutput<typeof bookingSessionSchema>;
export type CompanyEvent = v.InferOutput<typeof companyEventSchema>;
export type Employee = v.InferOutput<typeof employeeSchema>;
export type ServiceCategory = v.InferOutput<typeof serviceCategorySchema>;
export type BookableService = v.InferOutput<typeof bookableServiceSchema>;
export type ServicesReply = v.InferOutput<typeof servicesReplySchema>;
export type ServiceDates = v.InferOutput<typeof serviceDatesSchema>;
export type ServiceTimes = v.InferOutput<typeof serviceTimesSchema>;
export type ServiceSignUp = v.InferOutput<typeof serviceSignUpSchema>;
export type ServiceSignUpList = v.InferOutput<typeof serviceSignUpPageSchema>;
export type Payer = v.InferOutput<typeof payerSchema>;
export type PointsReportRow = v.InferOutput<typeof pointsReportRowSchema>;
export type GalleryPicture = v.InferOutput<typeof galleryPictureSchema>;
export type ContentPage = v.InferOutput<typeof contentPageSchema>;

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
export const decodeReviewsPage = decoderOf(reviewsPageSchema);
export const decodeEventsPage: Decoder<PagedList<CompanyEvent>> = decoderOf(pageOf(companyEventSchema));
/** The user's event sign-ups: only their ids are read. */
export const decodeEventSignUpsPage: Decoder<PagedList<{ id: number }>> = decoderOf(
  pageOf(v.looseObject({ id })),
);
export const decodeEmployeesPage: Decoder<PagedList<Employee>> = decoderOf(pageOf(employeeSchema));
export const decodeServiceSignUpPage = decoderOf(serviceSignUpPageSchema);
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
export const decodeBareResponse = decoderOf(bareResponseSchema);
