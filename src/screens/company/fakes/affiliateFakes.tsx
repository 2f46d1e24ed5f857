// The affiliate and points-report tests' world: a real userStore over a fake REST client with one current
// subscription, the theme store, a recording share sheet and crash reporter, and a recording navigator.
import React from 'react';
import { Provider } from 'mobx-react';
import type { SubscribedCompany } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { FakeShareSheet } from '../../../platform/fakes/FakeShareSheet';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export const referralUrl = 'https://web.melvok.test/company/a1b2c3';

/** Company 11 with a referral programme, a plain card and a membership that brought friends. */
export function affiliateEntry(
  extra: {
    card?: Record<string, unknown> | null;
    company?: Record<string, unknown>;
    recommendation?: Record<string, unknown> | null;
  } = {},
): SubscribedCompany {
  const base = subscription(11);
  return {
    ...base,
    company: {
      ...base.company,
      name: 'Coffee House',
      recommendation: { phrase: '', rules: '<p>Bring a friend</p>' },
      ...extra.company,
    },
    card:
      extra.card === null
        ? undefined
        : {
            points: 42,
            instantPercent: 5,
            cashBackPercent: 0,
            percentReferral: { l1: 10, l2: 5, l3: 2 },
            ...extra.card,
          },
    companyClient: {
      ...base.companyClient,
      ...(extra.recommendation === null
        ? {}
        : {
            recommendation: {
              url: referralUrl,
              status: { status: 'Gold' },
              count: { '1': 3, '2': 1, '3': 0 },
              ...extra.recommendation,
            },
          }),
    },
  };
}

export function companyNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/** `current` becomes the current company; `others` are further subscriptions. */
export function affiliateWorld(current: SubscribedCompany | undefined, others: SubscribedCompany[] = []) {
  const world = createTestUserStore();
  const { store } = world;
  store.user = client(1001, { fullName: 'Ann Lee' });
  store.companies = current ? [current, ...others] : others;
  store.currentCompany = current;
  const themeStore = new ThemeStore();
  const share = new FakeShareSheet();
  const crash = world.crashReporter;
  const navigation = companyNavigation();
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={fakePlatformServices({ crash })}>
      {element}
    </Provider>
  );
  return { ...world, themeStore, share, crash, navigation, wrap };
}

export { advance, flush } from '../../../testing/flush';
