// The push-notification service on a phone: the push service's own plugin (it delivers through FCM on
// Android and APNs on iOS) for the token and the pushes, and the notification permission asked for
// before registering. Opened pushes that arrive before the app listens (the push that launched the
// app, which the plugin hands over when it starts) are held for the first listener.
import { DeviceEventEmitter } from 'react-native';
import Pushwoosh from 'pushwoosh-react-native-plugin';
import { requestNotifications } from 'react-native-permissions';
import { PushEventHub, type PushEvent, type PushMessage, type PushService } from './pushEvents';

export { PushEventHub } from './pushEvents';
export type { PushEvent, PushListener, PushMessage, PushService } from './pushEvents';

/** What the service needs of the plugin, the permission library and the native event emitter. */
export interface PushNative {
  init(
    config: { pw_appid: string; project_number: string },
    success: () => void,
    fail: (error: unknown) => void,
  ): void;
  register(success: (token: unknown) => void, fail: (error: unknown) => void): void;
  requestPermission(): Promise<unknown>;
  addListener(event: PushEvent, listener: (payload: unknown) => void): { remove(): void };
}

const asMessage = (payload: unknown): PushMessage =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as PushMessage) : {};

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function createPhonePushService(native: PushNative): PushService {
  const hub = new PushEventHub();
  const listening: Record<PushEvent, number> = { pushReceived: 0, pushOpened: 0 };
  const heldOpened: PushMessage[] = [];
  let started = false;

  for (const event of ['pushReceived', 'pushOpened'] as const) {
    native.addListener(event, (payload) => {
      const message = asMessage(payload);
      if (event === 'pushOpened' && listening.pushOpened === 0) heldOpened.push(message);
      else hub.emit(event, message);
    });
  }

  return {
    init(appCode, senderId) {
      if (started) return;
      started = true;
      native.init(
        { pw_appid: appCode, project_number: senderId },
        () => undefined,
        (error) => console.warn(`Push service did not start: ${String(error)}`),
      );
    },
    async register() {
      // A refused notification permission still leaves a token: the user can allow notifications later.
      await native.requestPermission().catch(() => undefined);
      return new Promise<string>((resolve, reject) => {
        native.register(
          (token) =>
            typeof token === 'string' && token ? resolve(token) : reject(new Error('No push token')),
          (error) => reject(asError(error)),
        );
      });
    },
    on(event, listener) {
      listening[event] += 1;
      const off = hub.on(event, listener);
      if (event === 'pushOpened') for (const message of heldOpened.splice(0)) listener(message);
      return () => {
        listening[event] -= 1;
        off();
      };
    },
  };
}

export const pushService: PushService = createPhonePushService({
  init: (config, success, fail) => Pushwoosh.init(config, success, (...args: unknown[]) => fail(args[0])),
  register: (success, fail) => Pushwoosh.register(success, fail),
  requestPermission: () => requestNotifications(['alert', 'sound', 'badge']),
  addListener: (event, listener: (payload: unknown) => void) =>
    DeviceEventEmitter.addListener(event, listener),
});
