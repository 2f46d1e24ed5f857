// A heavy user's records: subscriptions with a full menu and card, own cards, and the saved copy of a
// signed-in user in the older single-key form (the app itself writes the copy by parts from it).
import { savedCopyKey } from '../src/stores/SavedCopy';
import type { UserState } from '../src/stores/UserState';
import type { SubscribedCompany } from '../src/api/records';
import type { CustomCard } from '../src/stores/storeRecords';

export const benchClient = {
  id: 1001,
  fullName: 'Anna Berzina',
  verifyPhone: true,
  pushNews: true,
  pushPoints: true,
};

/**
 * Codes of the menu's system entries, which have an empty title; the entries made from `menuTypes`
 * have a title and a link instead.
 */
const menuCodes = ['main', 'news', 'loyalty', 'contacts', 'about', 'partners', 'contact_us', 'settings'];
const menuTypes = [
  'gallery',
  'content',
  'catalog',
  'review',
  'sign_up_for_time',
  'sign_up_for_event',
  'link',
];

/**
 * One set of terms reused at three levels of a card: the card itself, its store networks and its
 * product categories.
 */
function program(id: number) {
  return {
    id,
    name: `Programme ${id}`,
    discountProgrammId: id,
    accumulativePayment: 1000,
    accumulativePoints: 50,
    accumulativeStep: 100,
    cashBackPercent: 3,
    instantPercent: 5,
    percentReferral: { l1: 3, l2: 2, l3: 1 },
  };
}

/** One subscription as the server sends it, about 6 KB of JSON. */
export function subscription(index: number): SubscribedCompany {
  // Index 0 gives 100000, the id in `catalog-row-100000`, the row the own-cards benchmark waits
  // for before it taps.
  const id = 100000 + index;
  // Fifteen entries whose ids stay unique across companies: company 100000 gets 10000000 to
  // 10000007 for the codes and 10000050 to 10000056 for the types, and the next company starts at
  // 10000100.
  const menu = [
    ...menuCodes.map((code, i) => ({
      id: id * 100 + i,
      type: 'default',
      isSystem: true,
      info: { code, title: '', icon: `fa-${code}` },
    })),
    ...menuTypes.map((type, i) => ({
      id: id * 100 + 50 + i,
      type,
      isSystem: false,
      info: {
        code: '',
        title: `${type} of company ${id}`,
        icon: 'fa-star',
        link: { url: `//example.com/${id}`, type: 'app' },
      },
    })),
  ];
  // All values follow from `index`, so runs compare equal data. Index 4 gives category 5,
  // `theme_5`, card number 1000100004 and 12 points. Every fourth company has 3% cash back and no
  // instant discount, the others 5% instant and no cash back; these two override what
  // `program(id)` spreads in before them. The cast at the end switches off type checking, so a
  // change to `SubscribedCompany` has to be carried over by hand.
  return {
    company: {
      id,
      name: `Company ${String(index).padStart(3, '0')}`,
      logo: '',
      info: 'Coffee, pastries and breakfast all day, with a terrace in summer.',
      categoryId: (index % 13) + 1,
      menu,
      theme: { code: `theme_${(index % 10) + 1}` },
      address: {
        address: `Main street ${index}`,
        additional: [
          { name: `Main street ${index}`, point: { lat: 56.95 + index / 10000, lng: 24.1 } },
          { name: `Second street ${index}`, point: { lat: 56.9, lng: 24.2 } },
        ],
      },
      contactPhone: '+37120000000',
      contactEmail: `info${id}@example.com`,
      website: `https://example.com/${id}`,
      workDays: Object.fromEntries(
        ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
          day,
          ['09:00:00', '18:00:00'],
        ]),
      ),
      option: { canFeedbackNews: true, catalog: true },
      recommendation: {
        partnerUrl: 'https://example.com/partner',
        phrase: 'Join us',
        rules: '<p>Rules</p>'.repeat(5),
      },
      currency: 'EUR',
      feedback: {
        title: 'Write to us',
        share: [
          { type: 'telegram', to: '+37120000000' },
          { type: 'email', to: 'a@b.c' },
        ],
      },
    },
    card: {
      ...program(id),
      number: String(1000000000 + id),
      points: index * 3,
      discountType: 1,
      instantPercent: index % 4 === 0 ? 0 : 5,
      cashBackPercent: index % 4 === 0 ? 3 : 0,
      isStoreNetwork: true,
      isProductCategory: true,
      info: '<p>Card conditions</p>'.repeat(4),
      productCategories: [program(1), program(2), program(3)],
      storeNetworks: [{ ...program(4), productCategories: [program(5), program(6)] }],
    },
    companyClient: {
      createdAt: `2020-01-01 10:${String(index % 60).padStart(2, '0')}:00`,
      cashier: false,
      pushNews: true,
      pushPoints: true,
      pushFriends: false,
      pushGeo: false,
      recommendation: { url: `https://example.com/r/${id}`, status: { status: 'silver' } },
    },
  } as unknown as SubscribedCompany;
}

/**
 * Counts from index 0, so a shorter list is the beginning of a longer one, and 0 gives an empty
 * list.
 */
export const subscriptions = (count: number): SubscribedCompany[] =>
  Array.from({ length: count }, (_, index) => subscription(index));

/**
 * The title is padded to five digits, so sorting by name gives the same order as sorting by number
 * up to index 99999. Index 42 becomes `Shop 00042` with card number 4000000000042.
 */
export function ownCard(index: number): CustomCard {
  return {
    id: 500000 + index,
    title: `Shop ${String(index).padStart(5, '0')}`,
    cardNumber: String(4000000000000 + index),
    image: { frontUuid: '', backUuid: '' },
  };
}

/**
 * The 10 cards of the small run are the first 10 of the 10,000, so the two runs differ in the
 * length of the list and not in the kind of card.
 */
export const ownCards = (count: number): CustomCard[] =>
  Array.from({ length: count }, (_, index) => ownCard(index));

/**
 * The localStorage of a signed-in user holding these lists in the older single-key form: what a user
 * who updates the app has, and the seed from which the app's own writer makes the copy by parts
 * (`primedStorage`).
 */
export function olderFormItems(
  values: Partial<Pick<UserState, 'companies' | 'customCards'>>,
): Record<string, string> {
  // A list that is not given is saved as an empty one, so the copy has the same fields in every
  // benchmark.
  const copy = {
    user: benchClient,
    currentLang: 'en',
    filterType: 'rating',
    country: 'Latvia',
    countryCode: 'LV',
    phoneCode: '371',
    phone: '20000001',
    companies: values.companies ?? [],
    customCards: values.customCards ?? [],
  };
  // The key comes from the app's own store, so the seed lands where the app looks for it. The
  // whole copy is one JSON string, as localStorage holds only strings.
  return { [savedCopyKey]: JSON.stringify(copy) };
}
