// The booking and events tests' world: a real userStore over a fake REST client with the current company
// set, a theme store, a recording crash reporter and navigator.
import type { SubscribedCompany } from '../../../api/records';
import { client, subscription } from '../../../stores/fakes/fixtures';

export const userId = 1001;
export const companyId = 12;
export const bookingMenuId = 1203;
export const eventsMenuId = 1302;

export function bookingWorld(company: Partial<SubscribedCompany['company']> = {}) {
  const current = subscription(companyId);
  current.company = { ...current.company, theme: { code: 'theme_6' }, currency: 'EUR', ...company };
  return companyTestWorld([current], client(userId));
}

export { flush, advance } from '../../../testing/flush';
import { companyTestWorld } from './companyTestWorld';
