// What the demo server keeps in memory. Records that the app receives are built from these at reply
// time (see replies.ts), so a change made by one request shows in every later reply.
import type { PictureSpec } from './pictures';

/**
 * The terms shared by a card, a store network and a product category. Each is optional, so a
 * reader must handle undefined at any of these levels.
 */
export interface Programme {
  discountProgrammId?: number;
  percentReferral?: { l1: number; l2: number; l3: number };
  instantPercent?: number;
  cashBackPercent?: number;
  accumulativePayment?: number;
  accumulativeStep?: number;
  accumulativePoints?: number;
}

export interface ProductCategory extends Programme {
  id: number;
  name: string;
}

/**
 * A network can carry categories of its own, so terms nest up to three deep: card, network,
 * category.
 */
export interface StoreNetwork extends Programme {
  id: number;
  name: string;
  productCategories?: ProductCategory[];
}

/**
 * The type does not tie the two flags to the lists: a flag may be true while its list is
 * undefined.
 */
export interface CardProgramme extends Programme {
  name: string;
  discountType: 'instant' | 'cash_back' | 'accumulative';
  info: string | null;
  referralRoyaltyWithoutPoints?: boolean;
  isStoreNetwork: boolean;
  isProductCategory: boolean;
  storeNetworks?: StoreNetwork[];
  productCategories?: ProductCategory[];
}

export interface Client {
  id: number;
  phone: string;
  firstName: string;
  lastName: string;
  verifyPhone: boolean;
  pushNews: boolean;
  pushPoints: boolean;
  languageCode: string;
  countryCode: string;
  birthday?: string;
  device?: { device: string; deviceType: string; clientPlatform: string };
  /** The code sent for the pending phone confirmation. */
  pendingCode?: { code: string; at: number };
  /** The last confirmation code the client asked for (a cashier may look it up). */
  lastCode?: string;
}

export interface CardHolding {
  id: number;
  number: string;
  password: string;
  requiredPassword: boolean;
  points: number;
}

/**
 * Links one client to one company by id. The push settings here are separate from those of the
 * same name on Client.
 */
export interface Membership {
  id: number;
  clientId: number;
  companyId: number;
  createdAt: Date;
  cashier: boolean;
  pushNews: boolean;
  pushPoints: boolean;
  pushFriends: boolean;
  pushGeo: boolean;
  referralCode: string;
  referredBy?: number;
  status?: string;
  count: Record<string, number>;
  /**
   * Null must be ruled out before points are read; the totals below lie outside the card and exist
   * without one.
   */
  card: CardHolding | null;
  totalEarnedPoints: number;
  totalUsedPoints: number;
  totalPayments: number;
}

export interface MenuItem {
  id: number;
  type: string;
  isSystem: boolean;
  readonly: boolean;
  info: { code: string; title: string; icon: string; link?: { url?: string; type: string } };
}

export interface Product {
  id: number;
  title: string;
  description: string;
  images: string[];
  titleImageIdx: number;
  /**
   * May be text, so check the type before calculating: "12" + 5 gives "125".
   */
  price: number | string;
  productCategoryId?: number;
}

export interface Review {
  id: number;
  client: { id: number | null; fullName: string };
  rating: number;
  publishDate: string;
  message: string;
  answer: string;
  answerDate: string;
}

/**
 * Day and times are text here, unlike the Date values of ServiceSignUp. A session without a client
 * holds null, not undefined.
 */
export interface BookingSession {
  id: number;
  date: string;
  from: string;
  to: string;
  session: string;
  clientId: number | null;
}

export interface CompanyEvent {
  id: number;
  title: string;
  description: string;
  images: string[];
  start: Date;
  finish: Date;
  priceMin: number;
  priceMax: number;
  places: number;
  /**
   * One entry per key, so setting a key again replaces the earlier sign-up. JSON.stringify writes
   * a Map as {}, so a reply must convert it.
   */
  signUps: Map<number, { comment: string; at: Date }>;
}

/**
 * Testing `type` narrows the value to the one payload that belongs to it.
 */
export type MenuContent =
  | { type: 'catalog'; products: Product[] }
  | { type: 'review'; reviews: Review[] }
  | { type: 'gallery'; pictures: { image: string; title: string }[] }
  | { type: 'content'; html: string }
  | { type: 'sign_up_for_time'; sessions: BookingSession[] }
  | { type: 'sign_up_for_event'; events: CompanyEvent[] };

export interface NewsEntry {
  id: number;
  title: string;
  description: string;
  image: string;
  publishDate: Date;
  /**
   * Three states: true, false, and undefined from get() for a key that has no vote; use has() to
   * tell the last two apart.
   */
  voters: Map<number, boolean>;
}

/**
 * Durations are in seconds: appointmentLength multiplies by 1000, so 3600 is one hour. It takes
 * durationMax, or durationMin when the maximum is 0.
 */
export interface Service {
  id: number;
  categoryId: number;
  name: string;
  description: string;
  priceMin: number;
  priceMax: number;
  durationMin: number;
  durationMax: number;
}

/**
 * employeesFor picks an employee only if serviceIds holds every chosen service. One pair of times
 * serves all working weekdays: from 09:00 to 18:00, a one-hour appointment can start at 17:00 at
 * the latest.
 */
export interface Employee {
  id: number;
  name: string;
  specialization: string;
  photo: string;
  description: string;
  serviceIds: number[];
  /** Working weekdays, 0 = Sunday. */
  weekdays: number[];
  from: string;
  to: string;
}

/**
 * A canceled entry can stay in the list, since freeStarts passes over it. The finish is exclusive:
 * an appointment from 10:00 to 11:00 leaves 11:00 free.
 */
export interface ServiceSignUp {
  id: number;
  clientId: number;
  employeeId: number;
  serviceIds: number[];
  start: Date;
  finish: Date;
  status: 'new' | 'canceled';
  comment: string;
}

/**
 * The lists refer to each other by id. An id that matches no service adds nothing to the
 * appointment's length, and signUps mixes all employees, so filter by employeeId.
 */
export interface ServiceBook {
  canChangeSignUp: boolean;
  changeSignUpTimeInterval: number;
  categories: { id: number; name: string }[];
  services: Service[];
  employees: Employee[];
  signUps: ServiceSignUp[];
}

/**
 * Menu, content, news and services live inside the company, while memberships, orders and payments
 * point to it by companyId. A company without a card programme has null, one without service
 * sign-up has undefined.
 */
export interface Company {
  id: number;
  name: string;
  logo: string;
  info: string;
  categoryId: number;
  theme: string;
  addresses: { name: string; lat?: number; lng?: number }[];
  contactPhone?: string;
  contactEmail?: string;
  website?: string;
  workDays?: Record<string, [string, string]>;
  option: { canFeedbackNews: boolean; catalog: boolean };
  recommendation?: { partnerUrl: string; phrase: string; rules: string };
  currency: string;
  feedback?: { title: string; share: { type: string; to: string }[] };
  card: CardProgramme | null;
  menu: MenuItem[];
  content: Map<number, MenuContent>;
  news: NewsEntry[];
  services?: ServiceBook;
}

export interface CustomCard {
  id: number;
  clientId: number;
  title: string;
  cardNumber: string;
  location: { lat: number; lng: number };
  frontUuid: string;
  backUuid: string;
}

export interface Notification {
  id: number;
  clientId: number;
  companyId: number;
  dateSend: Date;
  message: string;
}

export interface PointsRow {
  id: number;
  membershipId: number;
  createdAt: Date;
  clientName: string;
  points: number;
  level: number;
}

/**
 * The items carry no price; the total is stored, so a later change of a product's price leaves it
 * as it was.
 */
export interface Order {
  id: number;
  clientId: number;
  companyId: number;
  createdAt: Date;
  totalPayment: number;
  items: { id: number; quantity: number }[];
  storeNetworkId: number | null;
  review?: { rating: number; message: string };
}

/**
 * The ids of cashier and payer are both plain numbers, so the compiler does not notice when they
 * are swapped.
 */
export interface Payment {
  id: number;
  companyId: number;
  cashierId: number;
  payerId: number;
  amount: number;
  points: number;
  earned: number;
  orderNumber: string;
  comment: string;
  at: Date;
}

/**
 * An unknown key gives undefined at run time; check it before calling renderPicture, which reads
 * spec.kind at once.
 */
export type PictureSpecs = Record<string, PictureSpec>;
