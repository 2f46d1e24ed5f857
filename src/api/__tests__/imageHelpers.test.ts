/*
 * Checks how picture ids turn into addresses and how category codes turn into glyph names.
 * Expected addresses are put together from the imported constants, so the tests hold for whatever
 * servers the build fills in. The tests share the single EventStore instance, whose server switch
 * decides the file store when no server is passed, so a test that flips it has to flip it back.
 */
import { krelUrl, krelUrlDev, httpUrl } from '../constants';
import { categoryGlyph, fileStoreFormatResourceUrl, imgCategoryName, ownCardPhotoUrl } from '../imageHelpers';
import { EventStore } from '../../stores/eventStore';

const id32 = '0123456789abcdef0123456789abcdef';
/**
 * The first half differs from id32, so taking the wrong half of a 64-character id would fail the
 * test.
 */
const id64 = 'ffffffffffffffffffffffffffffffff' + id32;

describe('fileStoreFormatResourceUrl', () => {
  // Columns: name, value, whether the development server is meant, expected result. Whatever is
  // not exactly 32 or 64 lower-case hex characters comes back unchanged, with no trimming, so full
  // addresses, undefined and null pass through.
  const table: [string, unknown, boolean, unknown][] = [
    ['a 32-character id', id32, false, krelUrl + id32],
    ['a 32-character id, development server', id32, true, krelUrlDev + id32],
    ['a 64-character id: its second half', id64, false, krelUrl + id32],
    ['a 64-character id, development server', id64, true, krelUrlDev + id32],
    ['upper case', id32.toUpperCase(), false, id32.toUpperCase()],
    ['31 characters', id32.slice(1), false, id32.slice(1)],
    ['33 characters', id32 + 'a', false, id32 + 'a'],
    ['48 characters', id32 + id32.slice(16), false, id32 + id32.slice(16)],
    ['64 characters, one beyond f', id64.slice(0, 63) + 'g', false, id64.slice(0, 63) + 'g'],
    ['a leading space', ' ' + id32, false, ' ' + id32],
    ['a trailing newline', id32 + '\n', false, id32 + '\n'],
    ['an address', 'https://cdn.test/a/' + id32, false, 'https://cdn.test/a/' + id32],
    ['the empty text', '', false, ''],
    ['unset', undefined, false, undefined],
    ['null', null, false, null],
  ];

  it.each(table)('%s', (_name, value, dev, expected) => {
    expect(fileStoreFormatResourceUrl(value, dev)).toEqual(expected);
  });

  it('follows the server switch of the eventStore', () => {
    const events = EventStore.Instance;
    expect(fileStoreFormatResourceUrl(id32)).toBe(krelUrl + id32);
    events.setHttpUrl();
    try {
      expect(fileStoreFormatResourceUrl(id32)).toBe(krelUrlDev + id32);
      // own-card photos stay on the production server
      expect(ownCardPhotoUrl(7, 55, 'f-1')).toBe(`${httpUrl}clients/7/cards/55/files/f-1`);
    } finally {
      // Runs even when an expectation throws; otherwise the shared store would stay on the
      // development server for the tests after it.
      events.setHttpUrl();
    }
  });
});

describe('ownCardPhotoUrl', () => {
  // An unfit client or card id gives undefined rather than an error. The photo id may be any
  // non-empty text and is percent-encoded, so '../x?y' becomes '..%2Fx%3Fy' and cannot add a path
  // step or a query.
  it.each([
    [7, 55, 'a1-b2', `${httpUrl}clients/7/cards/55/files/a1-b2`],
    ['7', '55', 'a1', `${httpUrl}clients/7/cards/55/files/a1`],
    [7, 55, undefined, undefined],
    [7, 55, '', undefined],
    [undefined, 55, 'a1', undefined],
    [7, '5/../6', 'a1', undefined],
    [7, 55, '../x?y', `${httpUrl}clients/7/cards/55/files/..%2Fx%3Fy`],
  ])('client %p card %p photo %p', (clientId, cardId, photoId, expected) => {
    expect(ownCardPhotoUrl(clientId, cardId, photoId)).toBe(expected);
  });
});

describe('imgCategoryName', () => {
  // 'constructor' is a member every plain object inherits, so a bare lookup would return a
  // function instead of undefined.
  it.each([
    ['home', 'bank'],
    ['image', 'bank'],
    ['model-s', 'car'],
    ['sign_up_for_service', 'edit'],
    ['contact_us', 'envelope-open-o'],
    ['unknown', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, glyph) => {
    expect(categoryGlyph(code)).toBe(glyph);
  });

  it('holds the 13 category codes and the 9 standard menu codes', () => {
    // The order counts as well: the category codes run from 'model-s' to 'wand', the menu codes
    // follow from 'news'.
    expect(Object.keys(imgCategoryName)).toEqual([
      'model-s',
      'flash',
      'home',
      'image',
      'cash',
      'medkit',
      'trophy',
      'university',
      'pizza',
      'planet',
      'pie-graph',
      'woman',
      'wand',
      'news',
      'main',
      'loyalty',
      'partners',
      'contacts',
      'contact_us',
      'settings',
      'about',
      'sign_up_for_service',
    ]);
  });
});
