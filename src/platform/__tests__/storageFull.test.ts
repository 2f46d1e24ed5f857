/*
 * Tells a full storage from other storage failures by name, code or message, since browsers and
 * the phone store report it differently.
 */
import { isStorageFull } from '../storageFull';

describe('a storage that is full', () => {
  // The errors may be plain objects, and nothing at all is accepted too. A bare text does not
  // count, even when it says quota.
  it.each<[string, unknown, boolean]>([
    [
      'a browser refusing a write',
      Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }),
      true,
    ],
    ['Firefox', { name: 'NS_ERROR_DOM_QUOTA_REACHED', message: '' }, true],
    ['an old browser by code', { name: 'Error', code: 22 }, true],
    ['the phone store', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a broken disk', new Error('disk I/O error'), false],
    [
      'a refused access',
      Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' }),
      false,
    ],
    ['nothing', undefined, false],
    ['a text', 'quota', false],
  ])('%s: %p', (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
