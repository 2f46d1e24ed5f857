// The push-notification service as the app sees it. This phone build has no push library linked, so
// registration fails (the app runs on without a token) and no push is ever delivered.

import { PushEventHub, type PushEvent, type PushListener, type PushService } from './pushEvents';

export { PushEventHub } from './pushEvents';
export type { PushEvent, PushListener, PushMessage, PushService } from './pushEvents';

class UnavailablePushService implements PushService {
  private hub = new PushEventHub();

  init(): void {}

  register(): Promise<string> {
    return Promise.reject(new Error('No push service on this build'));
  }

  on(event: PushEvent, listener: PushListener): () => void {
    return this.hub.on(event, listener);
  }
}

export const pushService: PushService = new UnavailablePushService();
