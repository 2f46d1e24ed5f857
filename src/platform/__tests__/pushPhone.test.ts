/*
 * Covers push from the plugin up to the receiver. The first group runs the app's start sequence on
 * the shared plugin fake and sends device events as the plugin would; the second builds services
 * on small native fakes to reach the edge cases. An opened push goes to the receiver, or waits
 * until there is one, while a push received in the foreground is not passed on.
 */
import { DeviceEventEmitter } from 'react-native';
import { requestNotifications } from 'react-native-permissions';
import { startPush } from '../../app/startUp';
import { createPhonePushService, pushService, type PushNative } from '../pushService';
import { pushwoosh } from '../fakes/pushwooshMock';

/**
 * The same data appears twice, as an object in userdata and as JSON text in u. The receiver must
 * get the payload unchanged, so both forms are kept.
 */
const menuPush = {
  title: 'Sale',
  userdata: { cid: 11, menu: { id: 1102 } },
  u: '{"cid":11,"menu":{"id":1102}}',
  pw_msg: '1',
};

/**
 * Records what the start sequence hands over. The handlers are methods that use this, so they work
 * only when called on the target; passed on as bare functions they would lose their lists.
 */
function pushTarget() {
  return {
    pushDataOrder: undefined as unknown,
    menuPushes: [] as unknown[],
    reviewPushes: [] as unknown[],
    tokens: [] as string[],
    pushHandler(payload: unknown) {
      this.menuPushes.push(payload);
    },
    reviewPushHandler(payload: unknown) {
      this.reviewPushes.push(payload);
    },
    setPushToken(token: string) {
      this.tokens.push(token);
    },
  };
}

describe('the phone push service on its plugin', () => {
  beforeEach(() => pushwoosh.reset());

  it('starts with the two settings, asks for notifications, registers, and hands opened pushes to the receiver', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const target = pushTarget();
    // Awaiting the start matters: the token arrives through promises, and the checks below would
    // otherwise run before it is set.
    await startPush({
      push: pushService,
      target,
      isIOS: false,
      appCode: 'ABCDE-12345',
      senderId: '123456789012',
      log: () => undefined,
    });
    expect(pushwoosh.inits).toEqual([{ pw_appid: 'ABCDE-12345', project_number: '123456789012' }]);
    expect(requestNotifications).toHaveBeenCalled();
    expect(target.tokens).toEqual([pushwoosh.token]);

    // A push tapped while the app was in the background.
    DeviceEventEmitter.emit('pushOpened', menuPush);
    expect(target.menuPushes).toEqual([menuPush]);
    // A push that arrives in the foreground is only logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    DeviceEventEmitter.emit('pushReceived', menuPush);
    // The length is still 1 from the opened push before, so the received one added nothing.
    expect(target.menuPushes).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pushReceived: '));
  });
});

describe('createPhonePushService', () => {
  // Answers the registration with a token unless the answer has an error key, even one whose value
  // is undefined. The permission is granted unless a promise is given for it.
  function fakeNative(
    answer: { token?: unknown; error?: unknown; permission?: Promise<unknown> } = { token: 'tok' },
  ) {
    const listeners = new Map<string, (payload: unknown) => void>();
    const native: PushNative = {
      init: jest.fn(),
      register: (success, fail) => ('error' in answer ? fail(answer.error) : success(answer.token)),
      requestPermission: () => answer.permission ?? Promise.resolve('granted'),
      addListener: (event, listener) => {
        // Holds one listener per event, so a second one for the same event would replace the
        // first.
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
    };
    // Delivery to an event without a listener is silently lost.
    return { native, deliver: (event: string, payload: unknown) => listeners.get(event)?.(payload) };
  }

  it('keeps the push that launched the app until the receiver listens', () => {
    const { native, deliver } = fakeNative();
    const service = createPhonePushService(native);
    // Nobody has called on yet. Because the fake drops events without a listener, this push can
    // survive only if the service listens to the plugin from its creation and keeps what comes
    // early.
    deliver('pushOpened', menuPush);
    const opened: unknown[] = [];
    service.on('pushOpened', (payload) => opened.push(payload));
    deliver('pushOpened', { u: '{}' });
    // The kept push comes first and once, followed by the one delivered live.
    expect(opened).toEqual([menuPush, { u: '{}' }]);
  });

  it.each([
    ['an empty token', { token: '' }, 'No push token'],
    ['a failure text', { error: 'no play services' }, 'no play services'],
  ])('rejects the registration on %s', async (_case, answer, message) => {
    await expect(createPhonePushService(fakeNative(answer).native).register()).rejects.toThrow(message);
  });

  it('registers even when the notification permission cannot be asked', async () => {
    // The permission only decides whether notices are shown, so a failed request for it must not
    // cost the app its token.
    const { native } = fakeNative({ token: 'tok', permission: Promise.reject(new Error('no activity')) });
    await expect(createPhonePushService(native).register()).resolves.toBe('tok');
  });

  it('starts the plugin once, and turns a push without an object into an empty one', () => {
    const { native, deliver } = fakeNative();
    const service = createPhonePushService(native);
    service.init('ABCDE-12345', '123456789012');
    // A repeated start with the same settings must not reach the plugin again.
    service.init('ABCDE-12345', '123456789012');
    expect(native.init).toHaveBeenCalledTimes(1);
    const opened: unknown[] = [];
    service.on('pushOpened', (payload) => opened.push(payload));
    // A text is not a usable payload. The receiver still gets a call, with an empty object, so it
    // can read fields without checking the type first.
    deliver('pushOpened', 'not a push');
    expect(opened).toEqual([{}]);
  });
});
