// The review tests' world: a real userStore over a fake REST client with one open company whose menu
// holds a review item, and builders for the server's review records and order-review pushes.
import type { SubscribedCompany } from '../../../api/records';
import type { Review } from '../../../stores/storeRecords';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, page, subscription } from '../../../stores/fakes/fixtures';

export const reviewMenuId = 1105;

/** The company (id 11) with its review item, read-only or not. */
export function reviewCompany(readonly = false, id = 11): SubscribedCompany {
  const value = subscription(id);
  value.company.menu = [
    ...(value.company.menu ?? []),
    { id: reviewMenuId, type: 'review', readonly, info: { title: 'Reviews' } },
  ];
  return value;
}

export function review(n: number, extra: Partial<Review> = {}): Review {
  return {
    id: n,
    client: { id: 2000 + n, fullName: `Author ${n}` },
    rating: 4,
    publishDate: '2026-03-05',
    message: `Message ${n}`,
    answer: '',
    answerDate: '',
    ...extra,
  };
}

export const ratings = (one: number, two: number, three: number, four: number, five: number) => ({
  '1': one,
  '2': two,
  '3': three,
  '4': four,
  '5': five,
});

export const reviewsPage = (items: Review[], counts = ratings(0, 0, 0, items.length, 0)) =>
  page(items, items.length, { ratings: counts });

export function reviewsWorld(company: SubscribedCompany = reviewCompany()) {
  const world = createTestUserStore();
  world.store.user = client(1001);
  world.store.companies = [company];
  world.store.currentCompany = company;
  const themeStore = new ThemeStore();
  const crash = world.crashReporter;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { ...world, themeStore, crash, navigation };
}

/** An order-review push as the push service delivers it on Android (and stores it on iOS). */
export function androidOrderPush(orderId: unknown, cid: unknown, title = 'Rate your order') {
  const data = { cid, orderReview: { orderId } };
  return { title, userdata: data, u: JSON.stringify(data) };
}

export const iosOrderPush = (orderId: unknown, cid: unknown) => ({
  userdata: { cid, orderReview: { orderId } },
});
