/*
 * Checks that a company id and referral are found inside scanned text, whatever surrounds them,
 * and that unusable input yields undefined instead of throwing.
 */
import { parseSubscribeLink } from '../subscribeLink';

describe('parseSubscribeLink', () => {
  it.each([
    ['a plain code', 'company/ref1/42', { companyId: 42, referral: 'ref1' }],
    [
      'an address around it',
      'https://web.melvok.test/company/a1b2c3/15',
      { companyId: 15, referral: 'a1b2c3' },
    ],
    ['the referral runs to the last slash before digits', 'company/x/y/7', { companyId: 7, referral: 'x/y' }],
    ['digits inside the referral', 'company/ab/12/34', { companyId: 34, referral: 'ab/12' }],
    ['text after the digits is ignored', 'company/ab/12x', { companyId: 12, referral: 'ab' }],
    [
      'extra text on both sides',
      'Scan me: https://x.test/company/r/9?utm=qr and more',
      { companyId: 9, referral: 'r' },
    ],
    [
      'the first "company" that lets the rest match',
      'company/one/company/two/5',
      { companyId: 5, referral: 'one/company/two' },
    ],
  ])('%s', (_name, text, expected) => {
    // In company/ab/12/34 both 12 and 34 follow a slash; the last one becomes the id and the
    // referral keeps ab/12. In company/ab/12x the id ends at the x.
    expect(parseSubscribeLink(text)).toEqual(expected);
  });

  it.each([
    ['no digits after a slash', 'company/abc'],
    ['a non-digit id', 'company/ref/abc'],
    ['no referral', 'company//42'],
    ['an address without the word', 'https://shop.test/ref/42'],
    ['another capitalisation of the word', 'Company/ref/42'],
    ['an id too large to be a whole number', 'company/ref/123456789012345678901'],
    ['an empty text', ''],
    ['a script address', 'javascript:alert(1)//company'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('no company code: %s', (_name, text) => {
    // The 21-digit id is beyond the integers a number holds exactly, so parsing would silently
    // name a different company.
    expect(parseSubscribeLink(text)).toBeUndefined();
  });
});
