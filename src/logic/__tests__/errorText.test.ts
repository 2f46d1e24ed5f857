/*
 * Pins how a server reply or a failed request becomes text for people. The lookups take a code
 * from the reply, search the string catalog at its top level or in its errors group, and fall back
 * to a general text when nothing fits. A message that reads as a sentence is shown as it is, while
 * an unknown code is not. The id parser shares the suite because it too must accept or refuse
 * untrusted input by exact rules.
 */
import {
  describeRefusal,
  errorsMessageText,
  failureText,
  fieldErrorText,
  messageText,
  refusalText,
  serverMessageText,
  type FailureLike,
} from '../errorText';
import { toExternalId } from '../externalId';
import { strings } from '../../i18n/strings';

/**
 * The cast lets tests index the catalog by any code. It also holds nested groups, so a value found
 * under a key need not be a string.
 */
const top = strings as unknown as Record<string, string>;
const errors = strings.errors as unknown as Record<string, unknown>;

describe('refusalText (sign-in and registration)', () => {
  // The order is the first constraint of the first detail entry, then the message, then "Error". A
  // constraint without a text does not end the search. Names such as "constructor" exist on every
  // plain object by inheritance, so the lookup must accept the catalog's own keys alone, and a key
  // that leads to a group counts as no text.
  it.each([
    [
      'first constraint of the first entry',
      {
        message: 'm',
        detailedInfo: [
          { property: 'a', constraints: ['clientPhoneNotVerified', 'x'] },
          { constraints: ['y'] },
        ],
      },
      top.clientPhoneNotVerified,
    ],
    ['message when there are no details', { message: 'clientPhoneNotVerified' }, top.clientPhoneNotVerified],
    [
      'message when the details are empty',
      { message: 'clientPhoneNotVerified', detailedInfo: [] },
      top.clientPhoneNotVerified,
    ],
    [
      'message when the constraint has no text',
      { message: 'clientPhoneNotVerified', detailedInfo: [{ constraints: ['noSuchKey'] }] },
      top.clientPhoneNotVerified,
    ],
    ['"Error" for unknown codes', { message: 'noSuchKey' }, 'Error'],
    [
      '"Error" for a prototype name',
      { message: 'constructor', detailedInfo: [{ constraints: ['__proto__'] }] },
      'Error',
    ],
    ['"Error" for a malformed reply', { message: 5, detailedInfo: 'x' }, 'Error'],
    ['"Error" for no reply', undefined, 'Error'],
    ['"Error" for a group key', { message: 'errors' }, 'Error'],
  ])('%s', (_name, reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});

describe('the other lookups', () => {
  it('messageText falls back to "Error" or the given text', () => {
    expect(messageText({ message: 'clientPhoneNotVerified' })).toBe(top.clientPhoneNotVerified);
    expect(messageText({ message: 'nope' })).toBe('Error');
    expect(messageText({}, 'Other')).toBe('Other');
  });

  it('errorsMessageText reads the group errors, else the general text, never the code', () => {
    // The same code is looked up in the errors group and not at the top level, which is why the
    // expected text comes from the other catalog object.
    expect(errorsMessageText({ message: 'clientNotFound' })).toBe(errors.clientNotFound);
    expect(errorsMessageText({ message: 'brandNew' })).toBe('Error');
    expect(errorsMessageText({ message: 'brandNew' }, 'Invalid data')).toBe('Invalid data');
    expect(errorsMessageText({})).toBe('Error');
  });

  it('fieldErrorText reads errors, the last segment of property, then the constraint', () => {
    const reply = { detailedInfo: [{ property: 'payment.points', constraints: ['phone_not_verified'] }] };
    // From "payment.points" only "points" is used, so the text sits at errors, points,
    // phone_not_verified.
    expect(fieldErrorText(reply, 'fallback')).toBe(
      (errors.points as Record<string, string>).phone_not_verified,
    );
    // The constraint holds a dot but is one key. Splitting it as the property is split would look
    // for "min_0" and miss the text.
    expect(fieldErrorText({ detailedInfo: [{ property: 'amount', constraints: ['min_0.01'] }] }, 'f')).toBe(
      (errors.amount as Record<string, string>)['min_0.01'],
    );
    expect(fieldErrorText({ detailedInfo: [{ property: 'nofield', constraints: ['x'] }] }, 'fallback')).toBe(
      'fallback',
    );
  });

  it('describeRefusal writes the details out before the message', () => {
    expect(
      describeRefusal({
        message: 'tooOften',
        detailedInfo: [{ property: 'phone', constraints: ['a', 'b'] }],
      }),
    ).toBe('phone: a, b tooOften');
    expect(describeRefusal({ message: 'tooOften' })).toBe('tooOften');
    expect(describeRefusal(null)).toBe('Error');
  });
});

describe('toExternalId', () => {
  // Number() alone would turn " 4" into 4 and an empty string into 0, so text must consist of
  // digits. "9007199254740993" is 2^53 + 1, which a double cannot hold, and it would silently
  // become a neighbouring id.
  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    ['9007199254740993', undefined],
    ['5/../7', undefined],
    ['abc', undefined],
    [' 4', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p -> %p', (value, id) => {
    expect(toExternalId(value)).toBe(id);
  });
});

describe("a reply's message", () => {
  // A message missing from the catalog is shown when it reads as words: it has blanks between
  // them, or is written in another script. A single Latin word such as "outOfStock" or "min_0.5"
  // is taken for a code, and the general text replaces it.
  it.each<[string, unknown, 'top' | 'errors', string]>([
    [
      'a catalog code at the top level',
      { message: 'clientPhoneNotVerified' },
      'top',
      top.clientPhoneNotVerified,
    ],
    ['a catalog code in errors', { message: 'clientNotFound' }, 'errors', String(errors.clientNotFound)],
    ['a sentence for people', { message: 'Нет в наличии' }, 'top', 'Нет в наличии'],
    ['one word of another script', { message: 'Ошибка' }, 'errors', 'Ошибка'],
    ['a sentence in Latin letters', { message: 'Out of stock' }, 'top', 'Out of stock'],
    ['a code the catalogs lack', { message: 'outOfStock' }, 'top', 'General'],
    ['a dotted code the catalogs lack', { message: 'min_0.5' }, 'errors', 'General'],
    ['a group name', { message: 'errors' }, 'top', 'General'],
    ['only blanks', { message: '   ' }, 'top', 'General'],
    ['no message', { status: 500 }, 'top', 'General'],
    ['no reply', undefined, 'top', 'General'],
  ])('%s', (_name, reply, place, text) => {
    expect(serverMessageText(reply, 'General', place)).toBe(text);
  });

  it('sign-in refusals and the older lookups read it the same way', () => {
    expect(refusalText({ message: 'Нет в наличии' })).toBe('Нет в наличии');
    expect(messageText({ message: 'Нет в наличии' })).toBe('Нет в наличии');
    expect(errorsMessageText({ message: 'brandNew' }, 'General')).toBe('General');
  });
});

describe('the text of a failure', () => {
  it.each<[string, FailureLike, string]>([
    ['no answer', { reason: 'network' }, strings.workWithoutNetwork],
    ['a refusal', { reason: 'refused', reply: { message: 'clientNotFound' } }, strings.serviceError],
    ['an unreadable answer', { reason: 'unreadable', reply: 'x' }, strings.serviceError],
  ])('%s, without a text of its own for refusals', (_name, failure, text) => {
    // Without a function for replies the reply is not read at all: even "clientNotFound", which
    // has a catalog text, gives the general service error.
    expect(failureText(failure)).toBe(text);
  });

  it("a reply takes the screen's text of it; no answer never does", () => {
    const own = (reply: unknown) => serverMessageText(reply, 'Own');
    expect(failureText({ reason: 'refused', reply: { message: 'Закрыто' } }, own)).toBe('Закрыто');
    // This reply has no message, so the screen's function falls back to its own default text.
    expect(failureText({ reason: 'unreadable', reply: { error: 'x' } }, own)).toBe('Own');
    // With no answer there is no reply to describe, so the function is not used and the offline
    // text wins.
    expect(failureText({ reason: 'network' }, own)).toBe(strings.workWithoutNetwork);
  });
});
