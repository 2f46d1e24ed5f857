// The service sign-up tests' world: a real userStore over a fake REST client with the current company
// set, a theme store, a recording crash reporter and navigator, and small server records.
import type { SubscribedCompany } from '../../../api/records';
import type { BookableService, Employee, ServiceSignUp } from '../../../stores/storeRecords';
import { client, page, subscription } from '../../../stores/fakes/fixtures';

/**
 * Supplies tests with user 1001, an open subscription to company 12, and builders for the records
 * the sign-up screens read. `servicesWorld` shapes the company and leaves the store, theme and
 * navigator to `companyTestWorld`. The builders return plain objects, and those with an `extra`
 * argument spread it last, so a test names only the fields it cares about.
 */
export const userId = 1001;
export const companyId = 12;

export function servicesWorld(company: Partial<SubscribedCompany['company']> = {}) {
  const current = subscription(companyId);
  // The argument is spread last, so it beats both the fixture and the two defaults: `{ currency:
  // 'USD' }` gives USD and keeps theme_3. The spread is shallow, so a `theme` passed in replaces
  // the whole theme object.
  current.company = { ...current.company, theme: { code: 'theme_3' }, currency: 'EUR', ...company };
  return companyTestWorld([current], client(userId));
}

export function employee(id: number, name: string, date: string, slots: string[], photo = ''): Employee {
  return { id, name, specialization: 'Massage therapist', photo, description: '', shedule: { date, slots } };
}

export function service(
  id: number,
  categoryId: number,
  name: string,
  extra: Partial<BookableService> = {},
): BookableService {
  return {
    id,
    categoryId,
    name,
    description: '',
    priceMin: 45,
    priceMax: 0,
    durationMin: 3600,
    durationMax: 3600,
    disabled: false,
    ...extra,
  };
}

export const servicesReply = (services: BookableService[]) => ({
  categories: [
    { id: 1, name: 'Massage' },
    { id: 2, name: 'Face' },
  ],
  services,
  meta: { count: services.length },
});

export function signUp(
  id: number,
  startAt: string,
  finishAt: string,
  extra: Partial<ServiceSignUp> = {},
): ServiceSignUp {
  return {
    id,
    startAt,
    finishAt,
    status: 'new',
    employee: { name: 'Laura Zarina', photoUuid: '' },
    services: [{ name: 'Classic massage', priceMin: 45 }],
    currency: 'EUR',
    ...extra,
  };
}

/**
 * Both counts come from the list itself: two items give a count of 2, whatever the pageSize of 20
 * says.
 */
export const signUpList = (items: ServiceSignUp[], canChangeSignUp = true, changeSignUpTimeInterval = 7200) =>
  page(items, items.length, {
    meta: { count: items.length, pageSize: 20, canChangeSignUp, changeSignUpTimeInterval },
  });

export { flush } from '../../../testing/flush';
import { companyTestWorld } from './companyTestWorld';
