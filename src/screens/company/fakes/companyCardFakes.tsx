// The world of the card, settings and notifications screens' tests: a real userStore over a fake REST
// client with one open company, a real theme store, fake phone services and a recording navigator.
import React from 'react';
import { Provider } from 'mobx-react';
import type { SubscribedCompany } from '../../../api/records';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { companyTestWorld } from './companyTestWorld';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export { advance, flush } from '../../../testing/flush';

/** A subscription to company `id` with theme "theme_1" and the given card (none for null). */
export function themedCompany(
  id: number,
  card: SubscribedCompany['card'] | null = {
    name: 'Gold card',
    number: '1100100100',
    instantPercent: 5,
    cashBackPercent: 0,
  },
): SubscribedCompany {
  const entry = subscription(id);
  entry.company.theme = { code: 'theme_1' };
  if (card === null) delete entry.card;
  else entry.card = card;
  return entry;
}

export function companyWorld(
  options: { companies?: SubscribedCompany[]; current?: number; user?: Record<string, unknown> } = {},
) {
  const world = companyTestWorld(options.companies ?? [themedCompany(11)], options.user ?? client(1001));
  const { store, themeStore } = world;
  store.currentCompany = store.companies[options.current ?? 0];
  const links = new FakeExternalLinks();
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={fakePlatformServices({ links })}>
      {element}
    </Provider>
  );
  return { ...world, links, wrap };
}
