// The booking and events tests' world: a real userStore over a fake REST client with the current company
// set, a theme store, a recording crash reporter and navigator.
import type { SubscribedCompany } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, subscription } from '../../../stores/fakes/fixtures';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';

export const userId = 1001;
export const companyId = 12;
export const bookingMenuId = 1203;
export const eventsMenuId = 1302;

export function bookingWorld(company: Partial<SubscribedCompany['company']> = {}) {
  const world = createTestUserStore();
  const { store } = world;
  store.user = client(userId);
  const current = subscription(companyId);
  current.company = { ...current.company, theme: { code: 'theme_6' }, currency: 'EUR', ...company };
  store.companies = [current];
  store.currentCompany = current;
  const themeStore = new ThemeStore();
  const crash = new FakeCrashReporter();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { ...world, themeStore, crash, navigation };
}

export { flush, advance } from '../../auth/fakes/authFakes';
