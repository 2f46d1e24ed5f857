// Records that the userStore holds for the company screens, as the server sends them. Like every
// server record they may carry further fields, which are kept.
import type { Client, PagedList } from '../api/records';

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

/** A basket line: the product as the catalogue gave it, with the units chosen. */
export type BasketLine = CatalogProduct & { quantity: number };

export interface OrderLine {
  id: number;
  quantity: number;
}

export interface Review {
  client?: Client;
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
  card: Record<string, unknown>;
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

/** The app data of an opened push. */
export interface PushUserData {
  cid?: number | string;
  menu?: { id?: number | string; itemId?: number | string } | null;
  orderReview?: { orderId?: number | string } | null;
  [field: string]: unknown;
}

/** An opened push as stored: the delivered object (Android) or one holding only `userdata` (iOS). */
export interface PushPayload {
  userdata?: PushUserData;
  [field: string]: unknown;
}

/** A company link kept until sign-in. */
export interface PendingDeepLink {
  companyId: number;
  ref?: string;
}
