// The server's records as the app reads them, and the small guards that check a reply's shape where it
// arrives. Replies are kept as they come: every record may carry further fields, which stay in the
// stored record, and a field the server leaves out reads as unset.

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

/** What the wallet reads of the loyalty card of a subscription; the company screens read the rest. */
export interface LoyaltyCardRecord {
  name?: string;
  points?: number;
  instantPercent?: number;
  cashBackPercent?: number;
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

// ---- reply guards: nothing is stored before one of these has passed

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record with a whole-number `id` (a client, card, news item, company...). */
export function hasId(value: unknown): value is { id: number; [field: string]: unknown } {
  return isRecord(value) && typeof value.id === 'number' && Number.isSafeInteger(value.id);
}

/** A page: a list of `items` and a `meta` record with the total `count`. */
export function isPagedList(value: unknown): value is PagedList<unknown> {
  return (
    isRecord(value) &&
    Array.isArray(value.items) &&
    isRecord(value.meta) &&
    typeof value.meta.count === 'number'
  );
}

/** A reply that says the operation failed: it names an error code in `message`. */
export function isErrorReply(value: unknown): value is ErrorReply {
  return isRecord(value) && typeof value.message === 'string';
}

/** A reply reduced to its status: no error body. */
export function isBareResponse(value: unknown): value is BareResponse {
  return isRecord(value) && typeof value.status === 'number' && !isErrorReply(value);
}
