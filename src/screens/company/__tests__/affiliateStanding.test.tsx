/*
 * Checks the affiliate calculations and the subscribe link directly, with plain values and no
 * rendering. The link cases write an address and parse it back, so writer and parser are held to
 * the same format. The rest cover friend counts, the percent for a level under each kind of card,
 * the entries offered by the pickers, and the share message.
 */
import { parseSubscribeLink, writeSubscribeLink } from '../../../logic/subscribeLink';
import {
  friendLevels,
  levelPercent,
  shareMessage,
  storeNetworkCategories,
  storeNetworkEntries,
  unknownPercent,
} from '../affiliate/affiliateStanding';

describe('the invitation QR text', () => {
  // The company id is the last segment and the referral is everything between "company/" and it:
  // "company/ab/12" with 34 becomes "company/ab/12/34" and still reads back as "ab/12". The long
  // id is the largest integer a number holds exactly.
  it.each([
    ['a referral address', 'https://web.melvok.test/company/a1b2c3', 11, 'a1b2c3'],
    ['digits in the referral', 'https://x.test/company/ab/12', 34, 'ab/12'],
    ['a bare code', 'company/r', 9007199254740991, 'r'],
  ])('reads back as written: %s', (_name, url, companyId, referral) => {
    const text = writeSubscribeLink(url, companyId);
    expect(text).toBe(`${url}/${companyId}`);
    expect(parseSubscribeLink(text)).toEqual({ companyId, referral });
  });

  it.each([
    ['no address', undefined, 11],
    ['an empty address', '', 11],
    ['an address without a referral code', 'https://x.test/company/', 11],
    ['an address without the word', 'https://x.test/ref/a1', 11],
    ['no company id', 'company/r', undefined],
    ['a company id that is no whole number', 'company/r', 1.5],
    ['an address that is no text', 42, 11],
  ])('is not written for %s', (_name, url, companyId) => {
    expect(writeSubscribeLink(url, companyId)).toBeUndefined();
  });
});

describe('friends per level', () => {
  it('reads the levels in key order, numeric keys first, and sums them', () => {
    // JavaScript lists integer-like keys in ascending order before the others, whatever order they
    // were written in. So 1, 2, 3, b give 3, 1, 0 for the text "x", and 7, which add up to 11.
    expect(friendLevels({ b: 7, '2': 1, '1': 3, '3': 'x' })).toEqual({ levels: [3, 1, 0, 7], friends: 11 });
  });

  it.each([undefined, null, [1, 2], 'three'])('counts nothing for %p', (count) => {
    expect(friendLevels(count)).toBeUndefined();
  });
});

describe('the referral percent of a level', () => {
  // The second level gets half the first and there is no l3, so a result shows which source and
  // which level it came from.
  const percents = (l1: number) => ({ percentReferral: { l1, l2: l1 / 2 } });
  const networks = [
    { id: 7, name: 'City', ...percents(8), productCategories: [{ id: 31, name: 'Cakes', ...percents(12) }] },
    { id: 8, name: 'Mall', ...percents(6) },
  ];
  const own = { percentReferral: { l1: 10 } };
  const byNetwork = { isStoreNetwork: true, storeNetworks: networks };
  const byCategory = { isProductCategory: true, productCategories: [{ id: 3, name: 'Tea', ...percents(4) }] };
  const byBoth = { ...byNetwork, isProductCategory: true };

  // The columns are card, zero-based level, chosen network, chosen category and result. Mall at
  // index 1 gives l2, which is 6 / 2 = 3. When a required choice is absent or not found the result
  // is unknownPercent, never the percent of a wider source: Mall with category 31 does not fall
  // back to 6.
  it.each([
    ['no card', undefined, 0, null, null, unknownPercent],
    ["the card's own", own, 0, null, null, 10],
    ["the card's own, a level it lacks", own, 2, null, null, 0],
    ['a card without percents', {}, 1, null, null, 0],
    ['a store network not chosen yet', byNetwork, 0, null, null, unknownPercent],
    ['the store network placeholder', byNetwork, 0, 0, null, unknownPercent],
    ['the chosen store network', byNetwork, 1, 8, null, 3],
    ['a store network the card lacks', byNetwork, 0, 99, null, unknownPercent],
    ['the chosen category', byCategory, 0, null, 3, 4],
    ['no category chosen', byCategory, 0, 7, null, unknownPercent],
    ['a category of the chosen store network', byBoth, 0, 7, 31, 12],
    ['a category the store network lacks', byBoth, 0, 8, 31, unknownPercent],
    ['both flags, only the store network chosen', byBoth, 0, 7, null, unknownPercent],
  ])('%s', (_name, card, index, network, category, expected) => {
    expect(levelPercent(card, index, network, category)).toBe(expected);
  });

  it('offers store networks only to a card without its own categories, and their categories', () => {
    expect(storeNetworkEntries(byNetwork)).toEqual([
      { value: 7, label: 'City' },
      { value: 8, label: 'Mall' },
    ]);
    // The mere presence of a category list is enough to withhold the networks, even when it has no
    // entries.
    expect(storeNetworkEntries({ ...byNetwork, productCategories: [] })).toEqual([]);
    expect(storeNetworkCategories(byNetwork, 7)).toEqual([{ value: 31, label: 'Cakes' }]);
    expect(storeNetworkCategories(byNetwork, 8)).toEqual([]);
    expect(storeNetworkCategories(byNetwork, 0)).toEqual([]);
  });
});

describe('the share message', () => {
  const texts = { recomTitle1: 'Invited by', recomTitle2: 'to' };

  it.each([
    [
      "the company's phrase",
      { id: 1, name: 'Cafe', recommendation: { phrase: 'Come along!' } },
      'Come along!\n',
    ],
    [
      'an empty phrase',
      { id: 1, name: 'Cafe', recommendation: { phrase: '' } },
      'Invited by Ann Lee to Cafe\n',
    ],
    ['no referral settings', { id: 1, name: 'Cafe' }, 'Invited by Ann Lee to Cafe\n'],
  ])('%s', (_name, company, expected) => {
    expect(shareMessage(company, 'Ann Lee', texts)).toBe(expected);
  });
});
