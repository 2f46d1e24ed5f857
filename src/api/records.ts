// The server's records as the app reads them. Each one arrives through its decoder (decoders.ts), so
// every field named here has its type; further fields the server sends are kept but never read, and a
// field the server leaves out reads as unset.

/** The signed-in user. */
export interface Client {
  id: number;
  fullName?: string;
  verifyPhone?: boolean;
  pushNews?: boolean;
  pushPoints?: boolean;
  [field: string]: unknown;
}

export interface GeoPoint {
  lat: number;
  lng: number;
  [field: string]: unknown;
}

/** A branch address; `point` is missing for an address without a map position. */
export interface AdditionalAddress {
  name?: string;
  point?: GeoPoint;
  [field: string]: unknown;
}

/** Day name ("monday" to "sunday") to [opening, closing], each "HH:MM:SS"; an empty opening time marks a closed day. */
export type WorkDays = Partial<Record<WeekdayName | (string & {}), [string, string]>>;

export type WeekdayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Key of a company's colour theme, "theme_1" to "theme_10". */
export interface CompanyTheme {
  code?: string;
  [field: string]: unknown;
}

export interface MenuItemLink {
  url?: string;
  /** "app" opens the address inside the app, anything else outside. */
  type?: string;
  [field: string]: unknown;
}

/** One item of a company's side menu. */
export interface MenuItem {
  id: number;
  /** "default" for the standard items, else "gallery", "content", "catalog", "review", "sign_up_for_time", "sign_up_for_event" or "link". */
  type?: string;
  isSystem?: boolean;
  /** For a review item: users may not write reviews. */
  readonly?: boolean;
  info?: {
    /** Standard items: the catalog key of the label and the key of the icon. */
    code?: string;
    title?: string;
    /** Icon name with the prefix "fa-". */
    icon?: string;
    link?: MenuItemLink;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface FeedbackChannel {
  /** Channel name. */
  type?: string;
  /** The channel's address. */
  to?: string;
  [field: string]: unknown;
}

export interface Company {
  id: number;
  name?: string;
  /** A file-store id or an address. */
  logo?: string;
  info?: string;
  categoryId?: number;
  menu?: MenuItem[];
  theme?: CompanyTheme;
  address?: { additional?: AdditionalAddress[]; [field: string]: unknown };
  contactPhone?: string;
  contactEmail?: string;
  website?: string;
  workDays?: WorkDays;
  option?: { canFeedbackNews?: boolean; catalog?: boolean; [field: string]: unknown };
  recommendation?: { partnerUrl?: string; phrase?: string; rules?: string; [field: string]: unknown };
  currency?: string;
  feedback?: { title?: string; share?: FeedbackChannel[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The user's membership at one company. */
export interface CompanyClient {
  /** When the user subscribed (date and time); the "tree" order sorts by it as text. */
  createdAt?: string;
  cashier?: boolean;
  pushNews?: boolean;
  pushPoints?: boolean;
  pushFriends?: boolean;
  pushGeo?: boolean;
  recommendation?: {
    /** The user's personal referral address. */
    url?: string;
    /** Missing while the user has no referral status. */
    status?: { status?: string; [field: string]: unknown };
    /** Level to the number of friends at that level, in member order. */
    count?: Record<string, number>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Referral percents of the three levels ("l" + level). */
export interface ReferralPercentsRecord {
  l1?: number;
  l2?: number;
  l3?: number;
  [field: string]: unknown;
}

/** The programme fields that a card, a store network and a product category each carry. */
export interface DiscountProgramRecord {
  discountProgrammId?: number;
  percentReferral?: ReferralPercentsRecord;
  instantPercent?: number;
  cashBackPercent?: number;
  accumulativePayment?: number;
  accumulativeStep?: number;
  accumulativePoints?: number;
}

export interface ProductCategoryRecord extends DiscountProgramRecord {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export interface StoreNetworkRecord extends DiscountProgramRecord {
  id: number;
  name?: string;
  productCategories?: ProductCategoryRecord[] | null;
  [field: string]: unknown;
}

/**
 * The user's loyalty card at one company: the wallet reads `name`, `points`, `instantPercent` and
 * `cashBackPercent`; the company screens read the rest.
 */
export interface LoyaltyCardRecord extends DiscountProgramRecord {
  id?: number;
  name?: string;
  number?: string;
  password?: string;
  requiredPassword?: boolean;
  /** HTML: the card's conditions. */
  info?: string;
  points?: number;
  discountType?: string;
  referralRoyaltyWithoutPoints?: boolean;
  isStoreNetwork?: boolean;
  isProductCategory?: boolean;
  storeNetworks?: StoreNetworkRecord[] | null;
  productCategories?: ProductCategoryRecord[] | null;
  [field: string]: unknown;
}

/** One company the user subscribes to. */
export interface SubscribedCompany {
  company: Company;
  /** Missing when the company issued the user no card. */
  card?: LoyaltyCardRecord;
  companyClient: CompanyClient;
  /** Set by the app, never by the server: the last time the user opened this company (ms since 1970). */
  rateDate?: number;
  [field: string]: unknown;
}

export interface NewsItem {
  id: number;
  title?: string;
  /** HTML. */
  description?: string;
  /** A file-store id or an address. */
  image?: string;
  publishDate?: string;
  newsUrl?: string;
  /** The user has already rated this article. */
  voited?: boolean;
  /** Only in the news of all companies: who published it. */
  company?: { id: number; name?: string; logo?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A page of a server list; `count` is the total on the server. */
export interface PagedList<T> {
  items: T[];
  meta: { count: number; pageSize?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ErrorDetail {
  /** Dotted path of the field at fault. */
  property?: string;
  /** The failed rules, also catalog keys. */
  constraints?: string[];
  [field: string]: unknown;
}

/** A failed operation: it comes back as an ordinary reply. */
export interface ErrorReply {
  status?: number;
  /** An error code, used as a catalog key. */
  message: string;
  detailedInfo?: ErrorDetail[];
  [field: string]: unknown;
}

/** The reply without its body (a POST answered 204, a DELETE answered below 300, a GET whose body is no JSON). */
export interface BareResponse {
  status: number;
}

export interface Language {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

export interface Country {
  name?: string;
  /** Compared with `countryCode` of the IP location; sent as `countryCode` at registration. */
  code?: string;
  /** The dialling code without "+". */
  phoneCode?: string;
  [field: string]: unknown;
}

export interface Category {
  id: number;
  /** One of the 13 category codes: the catalog key of its label and the key of its icon. */
  code?: string;
  [field: string]: unknown;
}

/** The IP-geolocation reply; only the two-letter `countryCode` is read. */
export interface IpLocation {
  countryCode?: string;
  [field: string]: unknown;
}

// ---- records of the company screens and the own cards

/** A discount card of the user's own. */
export interface CustomCard {
  id: number;
  title?: string;
  cardNumber?: string;
  image?: { frontUuid?: string; backUuid?: string };
  /** Set by the app: the last time the card was opened (ms). */
  rateDate?: number;
  [field: string]: unknown;
}

export interface CompanyNotification {
  id: number;
  dateSend?: string;
  message?: string;
  [field: string]: unknown;
}

export interface CatalogProduct {
  id: number;
  title?: string;
  description?: string;
  images?: string[];
  titleImageIdx?: number;
  price?: number | string;
  productCategoryId?: number | null;
  quantity?: number;
  [field: string]: unknown;
}

export interface Review {
  client?: { fullName?: string; [field: string]: unknown };
  rating?: number;
  publishDate?: string;
  message?: string;
  answer?: string;
  answerDate?: string;
  [field: string]: unknown;
}

export type ReviewsPage = PagedList<Review> & { ratings?: Record<string, number> };

export interface BookingSession {
  id: number;
  date?: string;
  from?: string;
  to?: string;
  session?: string;
  /** The client who holds the slot, or null while it is free. */
  clientId?: number | null;
  [field: string]: unknown;
}

export interface CompanyEvent {
  id: number;
  title?: string;
  description?: string;
  images?: string[];
  startAt?: string;
  finishAt?: string;
  priceMin?: number;
  priceMax?: number;
  [field: string]: unknown;
}

export interface Employee {
  id: number;
  name: string;
  specialization: string;
  photo: string;
  description: string;
  shedule: { date: string; slots: string[] };
  [field: string]: unknown;
}

export interface ServiceCategory {
  id: number;
  name: string;
}

export interface BookableService {
  id: number;
  categoryId: number;
  name: string;
  description: string;
  priceMin: number;
  priceMax: number;
  durationMin: number;
  durationMax: number;
  disabled: boolean;
  [field: string]: unknown;
}

export interface ServicesReply {
  categories: ServiceCategory[];
  services: BookableService[];
  meta: { count: number };
  [field: string]: unknown;
}

export interface ServiceDates {
  bookingDates: string[];
  workingDates: string[];
  [field: string]: unknown;
}

export interface ServiceTimes {
  employeeDuration: Record<string, unknown>;
  slots: string[];
  [field: string]: unknown;
}

export interface ServiceSignUp {
  id: number;
  startAt?: string;
  finishAt?: string;
  status?: string;
  employee?: { name?: string; photoUuid?: string };
  services?: { name?: string; priceMin?: number }[];
  currency?: string;
  [field: string]: unknown;
}

export type ServiceSignUpList = PagedList<ServiceSignUp> & {
  meta: { canChangeSignUp?: boolean; changeSignUpTimeInterval?: number };
};

/** A client found by the cashier's search; its card is a loyalty card record. */
export interface Payer {
  client: {
    id: number;
    fullName: string;
    phone: string;
    extraPhone: string;
    verifyPhone: boolean;
    [field: string]: unknown;
  };
  companyClient: Record<string, unknown>;
  card: LoyaltyCardRecord;
  [field: string]: unknown;
}

export interface PointsReportRow {
  id: number;
  createdAt?: string;
  clientName?: string;
  points?: number;
  level?: number;
  [field: string]: unknown;
}

/** A picture of a company's gallery. */
export interface GalleryPicture {
  image?: string;
  title?: string;
  [field: string]: unknown;
}

/** A company's content page: its HTML with five characters escaped. */
export interface ContentPage {
  content: string;
  [field: string]: unknown;
}
