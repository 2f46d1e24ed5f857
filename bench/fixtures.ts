// A heavy user's records: subscriptions with a full menu and card, own cards, and the saved copy of a
// signed-in user in the form the app keeps it (written by the app's own SavedCopy).
import { runInAction } from 'mobx';
import { FakeCrashReporter } from '../src/platform/fakes/FakeCrashReporter';
import { MemoryKeyValueStorage } from '../src/platform/fakes/MemoryKeyValueStorage';
import { immediateTurns } from '../src/platform/fakes/immediateTurns';
import { SavedCopy } from '../src/stores/SavedCopy';
import { UserState } from '../src/stores/UserState';
import type { SubscribedCompany } from '../src/api/records';
import type { CustomCard } from '../src/stores/storeRecords';

export const benchClient = {
  id: 1001,
  fullName: 'Anna Berzina',
  verifyPhone: true,
  pushNews: true,
  pushPoints: true,
};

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
  const id = 100000 + index;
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

export const subscriptions = (count: number): SubscribedCompany[] =>
  Array.from({ length: count }, (_, index) => subscription(index));

export function ownCard(index: number): CustomCard {
  return {
    id: 500000 + index,
    title: `Shop ${String(index).padStart(5, '0')}`,
    cardNumber: String(4000000000000 + index),
    image: { frontUuid: '', backUuid: '' },
  };
}

export const ownCards = (count: number): CustomCard[] =>
  Array.from({ length: count }, (_, index) => ownCard(index));

/** The localStorage items of a signed-in user holding these lists, as the app writes them. */
export async function savedCopyItems(
  values: Partial<Pick<UserState, 'companies' | 'customCards'>>,
): Promise<Record<string, string>> {
  const state = new UserState();
  const storage = new MemoryKeyValueStorage();
  const copy = new SavedCopy(state, storage, new FakeCrashReporter(), { turns: immediateTurns });
  await copy.restore();
  runInAction(() => {
    state.user = benchClient;
    state.currentLang = 'en';
    state.filterType = 'rating';
    state.country = 'Latvia';
    state.countryCode = 'LV';
    state.phoneCode = '371';
    state.phone = '20000001';
    if (values.companies) state.companies = values.companies;
    if (values.customCards) state.customCards = values.customCards;
  });
  await copy.settled();
  copy.dispose();
  return Object.fromEntries(storage.values);
}
