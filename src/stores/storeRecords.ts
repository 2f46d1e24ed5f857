// Records that the userStore holds for the company screens. The server's records live with their
// decoders in the api layer; the basket line, the push and the pending link are the app's own.
import type { CatalogProduct } from '../api/records';

export type {
  BookableService,
  BookingSession,
  CatalogProduct,
  CompanyEvent,
  CompanyNotification,
  CustomCard,
  Employee,
  Payer,
  PointsReportRow,
  Review,
  ReviewsPage,
  ServiceCategory,
  ServiceDates,
  ServiceSignUp,
  ServiceSignUpList,
  ServicesReply,
  ServiceTimes,
} from '../api/records';

/** A basket line: the product as the catalogue gave it, with the units chosen. */
export type BasketLine = CatalogProduct & { quantity: number };

export interface OrderLine {
  id: number;
  quantity: number;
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
