/*
 * Checks that the phone crash reporter passes its calls on to the crash-reporting service, keeps
 * confidential values out of them and swallows the service's own failures. The crashlytics fake
 * records each call as a list of method name and arguments, which the tests compare or search as
 * text.
 */
import { startPush } from '../../app/startUp';
import { FakePushService } from '../fakes/FakePushService';
import { crashlytics } from '../fakes/firebaseCrashlyticsMock';
import { crashReporter, createServiceCrashReporter, describeThrown } from '../crashReporter';

// Tests read the recorded calls from index 0, so the list has to start empty.
beforeEach(() => crashlytics.reset());

describe('the phone crash reporter on the crash-reporting service', () => {
  it('maps log, record error, attribute and user id one to one', () => {
    const failure = new TypeError('Network request failed');
    crashReporter.log('Init app');
    crashReporter.recordError(failure, 'companies');
    crashReporter.setAttribute('+clicked_branch_link', '42');
    crashReporter.setUserId('42');
    expect(crashlytics.calls).toEqual([
      ['log', 'Init app'],
      ['recordError', failure, 'companies'],
      ['setAttribute', '+clicked_branch_link', '42'],
      ['setUserId', '42'],
    ]);
  });

  it('carries no secret: a thrown reply is reported by its field names, never its values', () => {
    const reply = { cardNumber: '2000123456789', confirmationCode: '4321', payment: { amount: 10 } };
    crashReporter.recordError(reply, 'payment');
    // A thrown plain object is turned into an Error before it is recorded. Its message lists the
    // top-level field names; 'amount' sits one level down inside payment and must not appear
    // either.
    const [, reported] = crashlytics.calls[0] as [string, Error];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('thrown object {cardNumber, confirmationCode, payment}');
    expect(JSON.stringify(crashlytics.calls)).not.toMatch(/2000123456789|4321|amount/);
  });

  it('carries no secret: the push token reaches the device log only shortened', async () => {
    const lines: string[] = [];
    // Console lines are collected as well, because a log call may write to the device log and to
    // the service; the token is searched for in both.
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const token = 'f00dfeedcafebeef0123456789abcdef';
    const target = {
      pushDataOrder: undefined,
      pushHandler: jest.fn(),
      reviewPushHandler: jest.fn(),
      setPushToken: jest.fn(),
    };
    await startPush({
      push: new FakePushService(() => Promise.resolve(token)),
      target,
      isIOS: false,
      appCode: 'ABCDE-12345',
      senderId: '123456789012',
      log: (line) => crashReporter.log(line),
    });
    // The shortening concerns the log alone: the target must still get the whole token.
    expect(target.setPushToken).toHaveBeenCalledWith(token);
    expect([...lines, JSON.stringify(crashlytics.calls)].join('\n')).not.toContain(token);
  });

  it('never throws into the caller when the service cannot report', () => {
    // The factory itself throws, as it would when the service was never set up. Each of the four
    // methods has to absorb that, since a failing reporter must not break the code that reports.
    const broken = createServiceCrashReporter(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(() => {
      broken.log('x');
      broken.recordError(new Error('y'));
      broken.setAttribute('a', 'b');
      broken.setUserId('1');
    }).not.toThrow();
  });
});

describe('describeThrown', () => {
  it.each([
    [new RangeError('bad'), 'RangeError: bad'],
    [undefined, 'thrown undefined'],
    [['a', 'b'], 'thrown list of 2'],
    ['secret text', 'thrown string'],
  ])('%p is described as %p', (thrown, text) => {
    // A string is described by its type and a list by its length, as their content could be
    // confidential; an Error keeps its name and message.
    expect(describeThrown(thrown)).toBe(text);
  });
});
