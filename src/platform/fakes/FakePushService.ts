/*
 * Routes listeners and test-made pushes through one `PushEventHub`, while the setup calls are
 * recorded beside it. Delivery does not depend on them: `open` and `receive` work without an
 * earlier `init` or `register`.
 */
import {
  PushEventHub,
  type PushEvent,
  type PushListener,
  type PushMessage,
  type PushService,
} from '../pushEvents';

/** A push service for tests: records the calls and delivers pushes on demand. */
export class FakePushService implements PushService {
  initCalls: [string, string][] = [];
  registerCalls = 0;
  private hub = new PushEventHub();

  constructor(private readonly registration: () => Promise<string> = () => Promise.resolve('fake-token')) {}

  init(appCode: string, senderId: string): void {
    this.initCalls.push([appCode, senderId]);
  }

  register(): Promise<string> {
    this.registerCalls += 1;
    // The function runs anew on each call, so a test can give a different token or a rejection per
    // attempt.
    return this.registration();
  }

  on(event: PushEvent, listener: PushListener): () => void {
    return this.hub.on(event, listener);
  }

  open(payload: PushMessage): void {
    this.hub.emit('pushOpened', payload);
  }

  receive(payload: PushMessage): void {
    this.hub.emit('pushReceived', payload);
  }
}
