// The web build has no push service of a phone. A development hook stands in for it: pages and
// end-to-end tests deliver a push with `globalThis.melvokDevPush.open(payload)` (the user opened it)
// or `.receive(payload)` (it arrived in the foreground).
import {
  PushEventHub,
  type PushEvent,
  type PushListener,
  type PushMessage,
  type PushService,
} from './pushEvents';

export type { PushEvent, PushListener, PushMessage, PushService } from './pushEvents';
export { PushEventHub } from './pushEvents';

export interface DevPushHook {
  open(payload: PushMessage): void;
  receive(payload: PushMessage): void;
  /** The token handed out by `register`, once asked for. */
  token: string | undefined;
}

function randomHex(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

class DevPushService implements PushService {
  private hub = new PushEventHub();
  private token: string | undefined;
  private started = false;

  init(): void {
    if (this.started) return;
    this.started = true;
    const hook: DevPushHook = {
      open: (payload) => this.hub.emit('pushOpened', payload),
      receive: (payload) => this.hub.emit('pushReceived', payload),
      get token() {
        return service.token;
      },
    };
    (globalThis as unknown as { melvokDevPush?: DevPushHook }).melvokDevPush = hook;
  }

  register(): Promise<string> {
    this.token ??= `web-dev-${randomHex(32)}`;
    return Promise.resolve(this.token);
  }

  on(event: PushEvent, listener: PushListener): () => void {
    return this.hub.on(event, listener);
  }
}

const service = new DevPushService();
export const pushService: PushService = service;
