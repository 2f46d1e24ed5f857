// The wallet tests' world: a real userStore over a fake REST client, fake phone services and a recording
// navigator, with the store provider the wallet's widgets take their stores from.
import React from 'react';
import { Provider } from 'mobx-react';
import type { SubscribedCompany } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client } from '../../../stores/fakes/fixtures';
import { FakeAppExit } from '../../../platform/fakes/FakeAppExit';
import { FakeCameraPermission } from '../../../platform/fakes/FakeCameraPermission';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { systemClock } from '../../../platform/clock';

export const testNow = 1_700_000_000_000;

/** A subscription with the fields the wallet reads. */
export function entry(
  id: number,
  name: string | undefined,
  extra: {
    categoryId?: number;
    card?: SubscribedCompany['card'] | null;
    rateDate?: number;
    createdAt?: string;
    menu?: SubscribedCompany['company']['menu'];
  } = {},
): SubscribedCompany {
  const value: SubscribedCompany = {
    company: {
      id,
      // a nameless entry is one the decoders refuse; the screens' tests still draw it to show it is skipped
      name: name as string,
      logo: undefined,
      info: `About ${name ?? id}`,
      categoryId: extra.categoryId,
      menu: extra.menu ?? [],
    },
    card:
      extra.card === null ? undefined : (extra.card ?? { points: 10, instantPercent: 5, cashBackPercent: 0 }),
    companyClient: { createdAt: extra.createdAt ?? `2020-01-${String(id).padStart(2, '0')} 10:00:00` },
  };
  if (extra.rateDate !== undefined) value.rateDate = extra.rateDate;
  return value;
}

export function fakeWalletNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
}

export function walletWorld(companies: SubscribedCompany[] = []) {
  const world = createTestUserStore();
  const { store, api } = world;
  store.user = client(1001);
  store.companies = companies;
  store.pushwooshToken = 'token-for-tests-0001';
  api.reply('setPushToken', { status: 204 });
  const themeStore = new ThemeStore();
  const camera = new FakeCameraPermission();
  const links = new FakeExternalLinks();
  // one reporter for the store and the screens: a failed request is recorded where it happened
  const crash = world.crashReporter;
  const appExit = new FakeAppExit();
  const clock = { ...systemClock, now: () => testNow };
  const services = fakePlatformServices({ camera, links, crash, appExit, clock });
  const navigation = fakeWalletNavigation();
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={services}>
      {element}
    </Provider>
  );
  return { ...world, themeStore, camera, links, crash, appExit, services, navigation, wrap };
}

// The screens' tests share one way of letting promises and timers run.
export { advance, flush } from '../../../testing/flush';
