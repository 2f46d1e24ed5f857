// Asks for a rating of an order after the user opened an order-review push. It lies over every screen
// while the push is held and lets it go once the review was sent, whatever the outcome, or the prompt
// was closed; until then the root drops menu pushes. The review goes to the company the push names.
import React from 'react';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { PushPayload } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';
import { toExternalId } from '../../../logic/externalId';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { ReviewModal } from './ReviewModal';
import { showReviewRefusal, showReviewThanks } from './reviewOutcome';
import { isRecord } from '../../../api/isRecord';

export type OrderReviewUserStore = Pick<UserStore, 'pushDataOrder' | 'sentReview' | 'reviewPushHandler'>;

export interface OrderReviewPromptProps {
  userStore?: OrderReviewUserStore;
  services?: PlatformServices;
}

/** What the prompt needs of a held push: the order, its company and the prompt's title. */
export interface OrderReviewRequest {
  orderId: number;
  cid: number;
  title: string | undefined;
}

function parsedU(push: PushPayload): Record<string, unknown> | undefined {
  if (typeof push.u !== 'string') return undefined;
  try {
    const data: unknown = JSON.parse(push.u);
    return isRecord(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a held push: on iOS everything from the held `userdata`; on Android the company from the JSON
 * text `u` (the held `userdata` when `u` cannot be read) and the push's own title. Undefined when the
 * push names no order or company that can be sent.
 */
export function readOrderReview(push: unknown, ios: boolean): OrderReviewRequest | undefined {
  if (!isRecord(push)) return undefined;
  const data = isRecord(push.userdata) ? push.userdata : {};
  const orderReview = data.orderReview;
  const orderId = toExternalId(isRecord(orderReview) ? orderReview.orderId : undefined);
  const cid = toExternalId(ios ? data.cid : (parsedU(push)?.cid ?? data.cid));
  if (orderId === undefined || cid === undefined) return undefined;
  const title = ios
    ? strings.thankPayment
    : typeof push.title === 'string'
      ? push.title
      : strings.thankPayment;
  return { orderId, cid, title };
}

export class OrderReviewPromptView extends React.Component<OrderReviewPromptProps> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'OrderReviewPrompt');
  }

  private get crash(): CrashReporter {
    return this.services.crash;
  }

  private get ios(): boolean {
    return !this.services.device.pushDataAsText;
  }

  componentDidMount(): void {
    this.dropUnreadable();
  }

  componentDidUpdate(): void {
    this.dropUnreadable();
  }

  private get held(): PushPayload | undefined {
    return this.props.userStore?.pushDataOrder;
  }

  // A push without an order to rate can never be sent; held, it would only block the menu pushes.
  private dropUnreadable(): void {
    const push = this.held;
    if (push && !readOrderReview(push, this.ios)) {
      this.crash.log('order review push dropped: no order or company to rate');
      this.release(push);
    }
  }

  /** Lets the push go, unless a newer one has taken its place in the meantime. */
  private release(push: PushPayload | undefined): void {
    const store = this.props.userStore;
    if (store && store.pushDataOrder === push) store.reviewPushHandler();
  }

  private close = () => this.release(this.held);

  private submit = async (rating: number, message: string): Promise<boolean> => {
    const store = this.props.userStore;
    const push = this.held;
    const request = readOrderReview(push, this.ios);
    if (!store || !request) return false;
    const outcome = await store.sentReview(request.orderId, rating, message, request.cid);
    if (!outcome.ok) {
      // The prompt stays open with the typed message, so that the answer can be sent again.
      showReviewRefusal(outcome);
      return false;
    }
    this.release(push);
    // thanked once the prompt is gone, so that the toast is not drawn inside the closing prompt
    this.services.clock.after(0, showReviewThanks);
    return true;
  };

  render(): React.ReactNode {
    const request = readOrderReview(this.held, this.ios);
    if (!request) return null;
    return (
      <ReviewModal
        isVisible
        title={request.title}
        btnTitle={strings.save}
        onSubmit={this.submit}
        onClose={this.close}
        // a refusal keeps the prompt open: its toast is drawn above it
        hostsToasts
        testID="order-review-prompt"
      />
    );
  }
}

export const OrderReviewPrompt = inject('userStore', 'services')(observer(OrderReviewPromptView));
export default OrderReviewPrompt;
