// The sign-in screens' tests' world: the real userStore over a scripted fake REST client, a recording
// event store and a recording navigator.
import { runInAction } from 'mobx';
import type { MenuItem, SubscribedCompany } from '../../../api/records';
import { createTestUserStore, type TestUserStoreOptions } from '../../../stores/fakes/createTestUserStore';
import { subscription } from '../../../stores/fakes/fixtures';
import type { UserState } from '../../../stores/UserState';

/** A subscription to company `id`, with the menu given (else the fixture's own). */
export function company(id: number, menu?: MenuItem[]): SubscribedCompany {
  const entry = subscription(id);
  return menu ? { ...entry, company: { ...entry.company, menu } } : entry;
}

/**
 * A fresh userStore holding `given`. The loads every sign-in screen starts are answered as an empty
 * server would (no languages, no countries, no location); a test scripts the replies it is about.
 */
export function signInWorld(given: Partial<UserState> = {}, options: TestUserStoreOptions = {}) {
  const world = createTestUserStore(options);
  world.api.reply('getLanguages', []).reply('getCountries', []).reply('getLocation', {});
  const set = (values: Partial<UserState>) => runInAction(() => Object.assign(world.store, values));
  set(given);
  /** The requests sent so far, each as its method name and arguments. */
  const sent = () => world.api.calls.map((call) => [call.method, ...call.args]);
  return { ...world, set, sent, events: new FakeEventStore(), navigation: fakeNavigation() };
}

export class FakeEventStore {
  dev = false;
  statuses: string[] = [];
  setHttpUrl = jest.fn(() => {
    this.dev = !this.dev;
  });
  setHttpQueryStatus = jest.fn((status: string) => {
    this.statuses.push(status);
  });
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export { advance, flush } from '../../../testing/flush';
