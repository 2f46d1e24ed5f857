import { describeRefusal, errorsMessageText, fieldErrorText, messageText, refusalText } from '../errorText';
import { toExternalId } from '../externalId';
import { strings } from '../../i18n/strings';

const top = strings as unknown as Record<string, string>;
const errors = strings.errors as unknown as Record<string, unknown>;

describe('refusalText (sign-in and registration)', () => {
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
    expect(errorsMessageText({ message: 'clientNotFound' })).toBe(errors.clientNotFound);
    expect(errorsMessageText({ message: 'brandNew' })).toBe('Error');
    expect(errorsMessageText({ message: 'brandNew' }, 'Invalid data')).toBe('Invalid data');
    expect(errorsMessageText({})).toBe('Error');
  });

  it('fieldErrorText reads errors, the last segment of property, then the constraint', () => {
    const reply = { detailedInfo: [{ property: 'payment.points', constraints: ['phone_not_verified'] }] };
    expect(fieldErrorText(reply, 'fallback')).toBe(
      (errors.points as Record<string, string>).phone_not_verified,
    );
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
