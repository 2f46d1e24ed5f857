// The userStore's saved copy at a heavy user's size: 500 subscribed companies, each with a full menu
// and card, and 200 own cards. Figures: the cost of one write (serialising the 17 fields and handing
// the text to storage) from nothing cached and while saving runs, the cost of a change reaching
// storage, and how many writes one step of 100 changes causes (one is the design).
import { performance } from 'node:perf_hooks';
import type { Bench, Figure } from './run';
import { FakeCrashReporter } from '../src/platform/fakes/FakeCrashReporter';
import { MemoryKeyValueStorage } from '../src/platform/fakes/MemoryKeyValueStorage';
import { SavedCopy } from '../src/stores/SavedCopy';
import { immediateTurns } from '../src/platform/fakes/immediateTurns';
import { UserState } from '../src/stores/UserState';
import type { SubscribedCompany } from '../src/api/records';
import type { CustomCard } from '../src/stores/storeRecords';

/**
 * Must stay at 100 or more: the burst below indexes the first 100 companies, and the timed loop
 * the first `runs` of them.
 */
const companyCount = 500;
const cardCount = 200;
/**
 * Each run changes a different company, so this may not exceed `companyCount`; past the end,
 * `entry` would be undefined and reading its `companyClient` would throw.
 */
const runs = 30;

/**
 * These nine codes become the system entries of each menu and the seven types below its own
 * entries, so a company carries 16 menu entries.
 */
const menuCodes = [
  'main',
  'news',
  'loyalty',
  'contacts',
  'about',
  'partners',
  'contact_us',
  'settings',
  'sign_up_for_service',
];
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
 * A base for both cards and their nested categories and networks. The card spreads it first and
 * then sets its own `id` and `name`, so the order of the spread matters.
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

/**
 * Builds the same record for the same id, so the size of the copy is repeatable between runs. Menu
 * ids stay unique across companies: company 3 gets 300 to 308 for system entries and 350 to 356
 * for its own, and company 4 starts at 400.
 */
function company(id: number): SubscribedCompany {
  const menu = [
    ...menuCodes.map((code, i) => ({
      id: id * 100 + i,
      type: 'default',
      isSystem: true,
      readonly: false,
      info: { code, title: '', icon: `fa-${code}` },
    })),
    ...menuTypes.map((type, i) => ({
      id: id * 100 + 50 + i,
      type,
      isSystem: false,
      readonly: false,
      info: {
        code: '',
        title: `${type} of company ${id}`,
        icon: 'fa-star',
        link: { url: `//example.com/${id}/${type}`, type: 'app' },
      },
    })),
  ];
  // The cast at the end turns off type checking for this literal, so a change to
  // `SubscribedCompany` will not be reported here and has to be carried over by hand. Derived
  // values cycle: id 500 gives category 7 (500 % 13 is 6, plus 1) and `theme_1`.
  return {
    company: {
      id,
      name: `Company number ${id}`,
      logo: 'a'.repeat(32),
      info: 'A short description of what the company offers to its customers.',
      categoryId: (id % 13) + 1,
      menu,
      theme: { code: `theme_${(id % 10) + 1}` },
      address: {
        additional: [
          { name: `Main street ${id}`, point: { lat: 56.95 + id / 1000, lng: 24.1 } },
          { name: `Second street ${id}`, point: { lat: 56.9, lng: 24.2 } },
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
      id,
      name: `Card ${id}`,
      number: String(1000000000 + id),
      password: '',
      requiredPassword: false,
      points: 120.5,
      discountType: 1,
      isStoreNetwork: true,
      isProductCategory: true,
      info: '<p>Card conditions</p>'.repeat(4),
      productCategories: [program(1), program(2), program(3)],
      storeNetworks: [
        { ...program(4), productCategories: [program(5), program(6)] },
        { ...program(7), productCategories: [program(8)] },
      ],
    },
    companyClient: {
      createdAt: '2023-04-05 10:11:12',
      cashier: false,
      pushNews: true,
      pushPoints: true,
      pushFriends: false,
      pushGeo: false,
      recommendation: {
        url: `https://example.com/r/${id}`,
        status: { status: 'silver' },
        count: { 1: 3, 2: 1 },
      },
    },
    rateDate: 1700000000000 + id,
  } as unknown as SubscribedCompany;
}

/**
 * Has no cast, unlike `company`, so the compiler checks this record against `CustomCard`.
 */
function ownCard(id: number): CustomCard {
  return {
    id,
    title: `Shop ${id}`,
    cardNumber: String(4000000000000 + id),
    image: { frontUuid: 'f'.repeat(32), backUuid: 'b'.repeat(32) },
    rateDate: 1700000000000 + id,
  };
}

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper of the two
 * middle values: with 30 runs that is index 15, the 16th smallest.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (ms: number): number => Math.round(ms * 100) / 100;

const bench: Bench = {
  name: 'userStore saved copy (500 companies with menu and card, 200 own cards)',
  async run(): Promise<Figure[]> {
    const state = new UserState();
    const storage = new MemoryKeyValueStorage();
    const copy = new SavedCopy(state, storage, new FakeCrashReporter(), { turns: immediateTurns });
    // Restoring is finished before the state is filled, while the storage is still empty, so it
    // plays no part in the timings.
    await copy.restore();
    state.user = { id: 7, fullName: 'Ann Lee', verifyPhone: true, pushNews: true, pushPoints: true };
    state.companies = Array.from({ length: companyCount }, (_, i) => company(i + 1));
    state.customCards = Array.from({ length: cardCount }, (_, i) => ownCard(i + 1));
    // Keys run from 1 to 500, the same ids that `company(i + 1)` gives the records.
    for (let i = 1; i <= companyCount; i += 1) state.companyDate[i] = 1700000000000 + i;
    // Waits out the saving that filling the state causes; otherwise the first timed change would
    // also carry the cost of the whole initial copy.
    await copy.settled();

    // a change in one record (replaced whole), through the store's own save
    const changeTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The clock covers the building of the new record, the replacement and the wait until saving
      // has settled, not the serialising alone.
      const start = performance.now();
      const entry = state.companies[i];
      // The flag is flipped, so the new record really differs from the old one: `pushGeo` starts
      // as false and becomes true.
      state.replaceCompany(entry, {
        ...entry,
        companyClient: { ...entry.companyClient, pushGeo: !entry.companyClient.pushGeo },
      });
      await copy.settled();
      changeTimes.push(performance.now() - start);
    }

    // The counter already includes the initial fill and the timed changes, so only the difference
    // from here belongs to the burst.
    const before = copy.writeCount;
    // There is no await inside the loop, so all 100 replacements happen in one synchronous step.
    // An await here would let writes start between changes and the count would measure something
    // else. The new dates start at 1800000000000, so each differs from the one it replaces.
    for (let i = 0; i < 100; i += 1)
      state.replaceCompany(state.companies[i], { ...state.companies[i], rateDate: 1800000000000 + i });
    // The count is read only after saving has settled, so writes still pending from the burst are
    // included.
    await copy.settled();
    const burstWrites = copy.writeCount - before;

    // Taken after the last settled write, so it is the size of the complete copy with the burst's
    // changes in it.
    const size = storage.used();
    copy.dispose();
    return [
      { label: 'saved copy size', value: Math.round(size / 1024), unit: 'KiB' },
      { label: 'one change in a record until stored, median', value: round(median(changeTimes)), unit: 'ms' },
      { label: 'writes caused by 100 changes in one step', value: burstWrites },
    ];
  },
};

export default bench;
