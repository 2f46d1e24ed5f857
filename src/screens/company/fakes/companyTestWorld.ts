// What every company screen's test starts from: a real userStore over a fake REST client with a signed-in
// user and the first of the given subscriptions open, a real theme store, a recording crash reporter and
// navigator. Each screen's fakes add what is its own.
import type { SubscribedCompany } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client } from '../../../stores/fakes/fixtures';

export function companyTestWorld(companies: SubscribedCompany[], user: unknown = client(1001)) {
  const world = createTestUserStore();
  const { store } = world;
  store.user = user as typeof store.user;
  store.companies = companies;
  store.currentCompany = store.companies[0];
  const themeStore = new ThemeStore();
  // one reporter for the store and the screens: a failed request is recorded where it happened
  const crash = world.crashReporter;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { ...world, themeStore, crash, navigation };
}
