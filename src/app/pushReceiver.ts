// Hands every opened push to the userStore. A menu push (its app data names a menu item) becomes the
// pending menu push unless an order-review request is held, in which case it is dropped; every other
// push becomes the order-review request, replacing a held one. Ids in a push come from outside and
// are checked before anything is kept.
import { toExternalId } from '../logic/externalId';
import type { PushMessage } from '../platform/pushService';
import { isRecord } from '../api/isRecord';

export interface PushAppData {
  cid?: unknown;
  menu?: { id?: unknown; itemId?: unknown } | null;
  orderReview?: { orderId?: unknown } | null;
  [field: string]: unknown;
}

/** What the receiver needs of the userStore. */
export interface PushTarget {
  readonly pushDataOrder: unknown;
  pushHandler(payload: PushMessage): void;
  reviewPushHandler(payload: PushMessage): void;
}

export interface PushReceiverOptions {
  target: PushTarget;
  isIOS: boolean;
  /** Why a push was dropped (a crash-reporter log line). */
  log(line: string): void;
}

function parseAppData(text: unknown): PushAppData | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Every id the push carries must be a safe whole number; the optional ones only when present. */
function idsAreSafe(data: PushAppData): boolean {
  if (toExternalId(data.cid) === undefined) return false;
  if (data.menu) {
    if (!isRecord(data.menu) || toExternalId(data.menu.id) === undefined) return false;
    if (
      data.menu.itemId !== undefined &&
      data.menu.itemId !== null &&
      toExternalId(data.menu.itemId) === undefined
    )
      return false;
  }
  if (data.orderReview !== undefined && data.orderReview !== null) {
    if (!isRecord(data.orderReview) || toExternalId(data.orderReview.orderId) === undefined) return false;
  }
  return true;
}

export function createPushReceiver({
  target,
  isIOS,
  log,
}: PushReceiverOptions): (payload: PushMessage) => void {
  return (payload) => {
    if (!isRecord(payload)) {
      log('push dropped: no payload');
      return;
    }
    // iOS hands over only the JSON text `u`; Android the app data itself as `userdata` (and `u` beside it).
    const data = isIOS
      ? parseAppData(payload.u)
      : isRecord(payload.userdata)
        ? (payload.userdata as PushAppData)
        : parseAppData(payload.u);
    if (!data) {
      log('push dropped: no app data');
      return;
    }
    if (!idsAreSafe(data)) {
      log('push dropped: an id is not a whole number');
      return;
    }
    // Android keeps the delivered object; one that came without `userdata` gets the data read from `u`.
    const stored: PushMessage = isIOS
      ? { userdata: data }
      : isRecord(payload.userdata)
        ? payload
        : { ...payload, userdata: data };
    if (data.menu) {
      if (target.pushDataOrder) {
        log('menu push dropped: an order review is pending');
        return;
      }
      target.pushHandler(stored);
    } else {
      target.reviewPushHandler(stored);
    }
  };
}
