// The company pages' tests' world: a real userStore over a fake REST client with a current company, the
// theme store, a recording crash reporter and navigator.
import React from 'react';
import { Provider } from 'mobx-react';
import type { NewsItem } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

/**
 * Signs in client 1001, gives the store one subscription, to company 11, and makes it the current
 * one. The optional theme code and news-feedback flag are written into the fixture before the
 * store receives it. `wrap` puts an element under a Provider holding the same store, theme store
 * and crash reporter that are returned, so a test can change or inspect exactly what the rendered
 * page works with.
 */
export function companyPagesWorld(company: { theme?: string; canFeedbackNews?: boolean } = {}) {
  const world = createTestUserStore();
  const { store } = world;
  store.user = client(1001);
  const entry = subscription(11);
  // Compared with undefined rather than tested for truth, so an omitted theme keeps the fixture's
  // own while an empty code is still written.
  if (company.theme !== undefined) entry.company.theme = { code: company.theme };
  if (company.canFeedbackNews !== undefined)
    entry.company.option = { canFeedbackNews: company.canFeedbackNews };
  store.companies = [entry];
  store.currentCompany = entry;
  const themeStore = new ThemeStore();
  const crash = world.crashReporter;
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={fakePlatformServices({ crash })}>
      {element}
    </Provider>
  );
  return { ...world, themeStore, crash, navigation, wrap };
}

/** A news item of the current company. */
export function newsItem(id: number, extra: Partial<NewsItem> = {}): NewsItem {
  return {
    id,
    title: `News ${id}`,
    description: `<p>Text of ${id}</p>`,
    image: `img-${id}`,
    publishDate: '2026-12-24',
    newsUrl: `https://melvok.test/news/11/${id}`,
    voited: false,
    ...extra,
  };
}

export { advance, flush } from '../../../testing/flush';
