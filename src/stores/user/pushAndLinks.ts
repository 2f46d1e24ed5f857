// The push token and its hand-over to the server, the opened pushes, the pending deep link and the
// start-up flag.
import { action } from 'mobx';
import { toExternalId } from '../../logic/externalId';
import type { Outcome } from '../outcome';
import type { PendingDeepLink, PushPayload } from '../storeRecords';
import { pushDeviceType } from './signIn';
import type { StoreBase } from './StoreCore';

export const pushAndLinkAnnotations = {
  setDeeplinking: action,
  setAppStatus: action,
  setPushToken: action,
  pushHandler: action,
  reviewPushHandler: action,
} as const;

export function withPushAndLinks<B extends StoreBase>(Base: B) {
  return class PushAndLinks extends Base {
    /** Sends the push token; without one nothing is sent and the value is false. */
    async setDeviceToken(): Promise<Outcome<boolean>> {
      return this.ask(
        'setDeviceToken',
        this.request(
          'setPushToken',
          this.clientId(),
          this.pushwooshToken,
          pushDeviceType,
          this.deps.platformName,
        ),
      );
    }

    /** Keeps a company link until sign-in; a link whose company id is not a whole number is dropped. */
    setDeeplinking(link: { companyId: unknown; ref?: unknown } | undefined): void {
      if (!link) {
        this.deeplinking = undefined;
        return;
      }
      const companyId = toExternalId(link.companyId);
      if (companyId === undefined) {
        this.deps.crashReporter.log('deep link dropped: company id is not a number');
        return;
      }
      const pending: PendingDeepLink = { companyId };
      if (typeof link.ref === 'string' && link.ref !== '') pending.ref = link.ref;
      this.deeplinking = pending;
    }

    /** Without argument marks start-up routing as done; with true clears the mark. */
    setAppStatus(flag?: boolean): void {
      this.isAppRun = !flag;
    }

    setPushToken(token: string | undefined): void {
      this.pushwooshToken = token;
    }

    /** Keeps an opened menu push (the root has checked its ids); a call without payload clears it. */
    pushHandler(payload?: PushPayload): void {
      this.pushOpened = Boolean(payload);
      this.pushData = payload ? payload : undefined;
    }

    /** Keeps an order-review request; a call without payload clears it. */
    reviewPushHandler(payload?: PushPayload): void {
      this.pushDataOrder = payload ? payload : undefined;
    }
  };
}
