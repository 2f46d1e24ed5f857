/*
 * Runs the push start-up against a fake push service and a hand-made target, so no device or real
 * store takes part. Each test awaits `startPush`, then checks what reached the target and what
 * went to the console. The console output counts as a result here, so both spies are set up afresh
 * before each test and restored after it.
 */
import { startPush } from '../startUp';
import { FakePushService } from '../../platform/fakes/FakePushService';

/**
 * With `pushDataOrder` undefined no order review is held, so a menu push reaches `pushHandler`
 * instead of being dropped.
 */
function makeTarget() {
  return {
    pushDataOrder: undefined,
    pushHandler: jest.fn(),
    reviewPushHandler: jest.fn(),
    setPushToken: jest.fn(),
  };
}

describe('push start-up', () => {
  let logSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the service with both settings, stores the token and logs it only shortened', async () => {
    const token = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
    const push = new FakePushService(() => Promise.resolve(token));
    const target = makeTarget();
    await startPush({
      push,
      target,
      isIOS: false,
      appCode: 'ABCDE-12345',
      senderId: '123456789012',
      log: jest.fn(),
    });
    expect(push.initCalls).toEqual([['ABCDE-12345', '123456789012']]);
    expect(target.setPushToken).toHaveBeenCalledWith(token);
    const lines = logSpy.mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith('Registered for pushes: '))).toBe(true);
    // Joining the lines checks them all at once: the full token in the first argument of any log
    // call fails the test.
    expect(lines.join('\n')).not.toContain(token);
  });

  it('runs on without a token when registration fails', async () => {
    const push = new FakePushService(() => Promise.reject(new Error('no service')));
    const target = makeTarget();
    await startPush({
      push,
      target,
      isIOS: false,
      appCode: 'ABCDE-12345',
      senderId: '123456789012',
      log: jest.fn(),
    });
    // Getting this far also shows that the rejection stayed inside `startPush`; otherwise the
    // await above would have thrown.
    expect(target.setPushToken).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('Failed to register: '));
  });

  it('only logs a received push and routes an opened one', async () => {
    const push = new FakePushService();
    const target = makeTarget();
    await startPush({
      push,
      target,
      isIOS: false,
      appCode: 'ABCDE-12345',
      senderId: '123456789012',
      log: jest.fn(),
    });
    // Both ids are whole numbers, and `menu` being set selects `pushHandler` over
    // `reviewPushHandler`.
    const data = { cid: 3, menu: { id: 4 } };
    push.receive({ userdata: data, u: JSON.stringify(data) });
    expect(target.pushHandler).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('pushReceived: {'));
    push.open({ userdata: data, u: JSON.stringify(data) });
    expect(target.pushHandler).toHaveBeenCalledTimes(1);
  });
});
