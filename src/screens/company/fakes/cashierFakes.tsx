// The world of the cashier screens' tests: a real userStore over a fake REST client, signed in as the cashier
// of company 11, a real theme store, a fake camera and crash reporter and a recording navigator.
import React from 'react';
import { Provider } from 'mobx-react';
import type { Payer } from '../../../stores/storeRecords';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { FakeCameraPermission } from '../../../platform/fakes/FakeCameraPermission';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export { advance, flush } from '../../../testing/flush';

/** Store networks of a card priced by store network: 10 % at 111, 7 % at 112 (with two categories), none at 113. */
export const storeNetworks = [
  { id: 111, name: 'Brivibas', instantPercent: 10, cashBackPercent: 0 },
  {
    id: 112,
    name: 'Terbatas',
    instantPercent: 7,
    productCategories: [
      { id: 1121, name: 'Coffee', instantPercent: 20 },
      { id: 1122, name: 'Cakes', instantPercent: 15 },
    ],
  },
  { id: 113, name: 'Kiosk', instantPercent: 3, productCategories: [] },
];

/** A payer of company 11; the card gives 5 % off and holds 40 points unless told otherwise. */
export function payer(
  id: number,
  card: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): Payer {
  return {
    client: {
      id,
      fullName: `Payer ${id}`,
      phone: `+3712000000${id % 10}`,
      extraPhone: '',
      verifyPhone: true,
    },
    card: {
      name: 'Coffee Lover',
      number: `11000${id}`,
      points: 40,
      password: '2468',
      requiredPassword: false,
      discountType: 'instant',
      instantPercent: 5,
      cashBackPercent: 0,
      isStoreNetwork: false,
      isProductCategory: false,
      ...card,
    },
    companyClient: { id: id + 5000, points: 40 },
    ...extra,
  };
}

export function cashierWorld(options: { payer?: Payer } = {}) {
  const world = createTestUserStore();
  const { store } = world;
  const company = subscription(11);
  company.companyClient.cashier = true;
  store.user = client(1001);
  store.companies = [company];
  store.currentCompany = store.companies[0];
  if (options.payer) store.payer = options.payer;
  const themeStore = new ThemeStore();
  const crash = world.crashReporter;
  const camera = new FakeCameraPermission();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const services = fakePlatformServices({ crash, camera });
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={services}>
      {element}
    </Provider>
  );
  return {
    ...world,
    themeStore,
    crash,
    camera,
    navigation,
    wrap,
    services: fakePlatformServices({ crash, camera }),
  };
}
