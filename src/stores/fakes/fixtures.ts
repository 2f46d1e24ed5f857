// Small server records for store tests.
import type { SubscribedCompany } from '../../api/records';

/**
 * `extra` is spread last, so a field given there replaces the default of that name.
 */
export const client = (id = 7, extra: Record<string, unknown> = {}) => ({
  id,
  fullName: 'Ann Lee',
  verifyPhone: true,
  pushNews: true,
  pushPoints: false,
  ...extra,
});

/**
 * The ids follow from `id`: `subscription(5)` has company 5 and menu entry 50. `extra` merges at
 * the top level only, so an `extra.card` replaces the whole card.
 */
export function subscription(id: number, extra: Record<string, unknown> = {}): SubscribedCompany {
  return {
    company: {
      id,
      name: `Company ${id}`,
      address: { additional: [{ name: 'Main st 1', point: { lat: 1, lng: 2 } }, { name: 'No map' }] },
      menu: [{ id: id * 10, type: 'default', isSystem: true, info: { code: 'news' } }],
    },
    card: { name: `Card ${id}`, points: 10, instantPercent: 5, cashBackPercent: 0 },
    companyClient: {
      createdAt: '2020-01-01 10:00:00',
      cashier: false,
      pushNews: false,
      pushPoints: false,
      pushFriends: false,
      pushGeo: false,
    },
    ...extra,
  };
}

/**
 * A `count` above `items.length` makes a list with more on the server: `page([a], 45)` holds one
 * item of 45.
 */
export const page = <T>(items: T[], count = items.length, extra: Record<string, unknown> = {}) => ({
  items,
  meta: { count, pageSize: 20 },
  ...extra,
});

export const errorReply = (message = 'validationError', status = 400) => ({
  status,
  message,
  detailedInfo: [],
});

/**
 * `refusalOf` takes a bare response for a refusal from status 300 up.
 */
export const bare = (status: number) => ({ status });
