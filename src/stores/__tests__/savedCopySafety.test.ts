// The saved copy never loses what it held: not to a write the storage refuses, not to a list too big
// for it, not to a second tab that writes the same storage.
import { toJS } from 'mobx';
import type { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { client, subscription } from '../fakes/fixtures';
import { retryMs, savedCopyKey } from '../SavedCopy';
import type { UserStore } from '../UserStore';

/**
 * Company ids 1 and 2 and card ids 3 and 4 do not overlap, so a restart that mixes the two lists
 * or loses one of them shows in the expected values.
 */
const held = {
  user: client(7),
  companies: [subscription(1), subscription(2)],
  customCards: [{ id: 3 }, { id: 4 }],
};

/** A storage as an earlier run left it, by parts. */
async function storageOf(copy: Record<string, unknown>): Promise<MemoryKeyValueStorage> {
  // The saved record seeds the storage; restoring it and letting the writer settle leaves the copy
  // in its present form, the one the tests below start from.
  const { store, storage } = createTestUserStore({ saved: copy });
  await store.restore();
  await store.savedCopy.settled();
  // Disposed before the storage is handed on, so only the stores a test opens itself are at work
  // on it.
  store.savedCopy.dispose();
  return storage;
}

/**
 * One tab or process: a fresh store over the given storage, restored and settled. Unlike storageOf
 * it hands the store back live, so the caller must dispose it.
 */
async function open(storage: MemoryKeyValueStorage) {
  const test = createTestUserStore({ storage });
  await test.store.restore();
  await test.store.savedCopy.settled();
  return test;
}

/** What a restart over the storage shows, without any network. */
async function afterRestart(storage: MemoryKeyValueStorage) {
  // This is a real start on the same storage, with whatever that start writes or cleans up, so
  // calling it is more than a read. Tests use that to show that another process does no harm.
  const { store } = await open(storage);
  store.savedCopy.dispose();
  return {
    companies: store.companies.map((entry) => `${entry.company.id} ${entry.company.name ?? '-'}`),
    cards: store.customCards.map((card) => card.id),
  };
}

/**
 * Builds the strings afterRestart gives for companies: names(1, 2) is "1 Company 1" and "2 Company
 * 2". A company that came back without its name would read "1 -" and fail the comparison.
 */
const names = (...ids: number[]) => ids.map((id) => `${id} Company ${id}`);

describe('a write the storage refuses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is the write at which the refusal starts, and it rests on the order of a pass: the
  // note, the new parts, the main key. Another order in the writer would move each case to a
  // different step.
  it.each([
    ['the note of the new parts', 1],
    ['the new parts', 2],
    ['the main key', 3],
  ])('refusing %s keeps the copy before it whole, and it is written later', async (_case, nth) => {
    const storage = await storageOf(held);
    const { store, api, crashReporter } = await open(storage);
    // The reply drops company 1, changes company 2 and adds 5 and 6, so a single pass has a part
    // to remove, one to replace and two to create.
    api.reply('getCompanies', [subscription(2, { card: null }), subscription(5), subscription(6)]);
    // Set only after open has settled, so the writes of the start do not count towards nth.
    storage.refuseWrites(nth);
    await store.getCompanies();
    await store.savedCopy.settled();
    // A refused write does not reject getCompanies or settled; the crash reporter is where it
    // shows.
    expect(crashReporter.errors.map((entry) => entry.context)).toContain('saving the userStore');
    // a second process starting meanwhile (a tab) takes the new parts no stored main key lists
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2), cards: [3, 4] });

    // the storage takes writes again: the pass is tried once more without a change to start it
    storage.refuseFromCall = undefined;
    // The retry waits on the fake clock: advancing by retryMs starts it, and settled then waits
    // for its writes.
    jest.advanceTimersByTime(retryMs);
    await store.savedCopy.settled();
    expect(await afterRestart(storage)).toEqual({ companies: names(2, 5, 6), cards: [3, 4] });
    // The part of company 1 may go only now. The restart above still read it through the old main
    // key, so removing it earlier would have broken the older copy.
    expect(storage.values.has('userStore/companies/1')).toBe(false);
    store.savedCopy.dispose();
  });

  it('a process starting while a pass waits for its main key leaves the new parts alone', async () => {
    const storage = await storageOf(held);
    const { store, api } = await open(storage);
    api.reply('getCompanies', [subscription(1), subscription(2), subscription(5)]);
    // The note and the new parts get through and the main key does not, so the part of company 5
    // lies in the storage while no main key lists it.
    storage.refuseWrites(3);
    await store.getCompanies();
    await store.savedCopy.settled();
    // A function, because the keys must be read afresh after the second process has run.
    const parts = () => [...storage.values.keys()].filter((key) => key.startsWith('userStore/companies/'));
    expect(parts().sort()).toEqual([
      'userStore/companies/1',
      'userStore/companies/2',
      'userStore/companies/5',
    ]);
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2), cards: [3, 4] });
    // If the other start had cleared this part away as a leftover, a main key written afterwards
    // could list a company whose part is gone.
    expect(parts()).toContain('userStore/companies/5');

    storage.refuseFromCall = undefined;
    jest.advanceTimersByTime(retryMs);
    await store.savedCopy.settled();
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2, 5), cards: [3, 4] });
    // the note goes once the main key lists them
    expect(storage.values.has('userStore/pending')).toBe(false);
    store.savedCopy.dispose();
  });

  it('a company list too big for the storage keeps the saved wallet', async () => {
    const storage = await storageOf(held);
    const { store, api } = await open(storage);
    // Only 5000 is left free, while 30 entries with 1000 characters of padding each need more than
    // 30 000, so the new list cannot fit beside the old one.
    storage.quota = storage.used() + 5000;
    const padding = 'x'.repeat(1000);
    // The ids run from 10 to 39, so no new entry shares a part with the held companies 1 and 2.
    api.reply(
      'getCompanies',
      Array.from({ length: 30 }, (_, i) => subscription(i + 10, { padding })),
    );
    await store.getCompanies();
    await store.savedCopy.settled();
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2), cards: [3, 4] });
    // nor does a restart's clean-up take the old parts
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2), cards: [3, 4] });
    store.savedCopy.dispose();
  });
});

// Two stores over the same storage object stand for the tabs. They learn of each other's writes
// only through announce or by reading the storage themselves.
describe('two tabs over one storage', () => {
  async function subscribe(tab: UserStore, api: { reply: (m: 'subscribeToCompany', v: unknown) => unknown }) {
    api.reply('subscribeToCompany', subscription(9));
    await tab.subscribeToCompany(9);
    await tab.savedCopy.settled();
  }

  async function deleteCard(tab: UserStore, api: { reply: (m: 'deleteCustomCard', v: unknown) => unknown }) {
    api.reply('deleteCustomCard', { status: 204 });
    await tab.deleteCustomCard(3);
    await tab.savedCopy.settled();
  }

  it.each([
    ['A subscribes, then B deletes a card', 'subscribe-first'],
    ['B deletes a card, then A subscribes', 'delete-first'],
  ])('%s: both changes stay, in both tabs and after a restart', async (_case, order) => {
    const storage = await storageOf(held);
    const a = await open(storage);
    const b = await open(storage);
    // Both tabs settle, since the announcement is not aimed at one of them and either may have
    // been the last to write.
    const hear = async () => {
      // the browser tells the other tab of the write
      storage.announce(savedCopyKey);
      await a.store.savedCopy.settled();
      await b.store.savedCopy.settled();
    };
    if (order === 'subscribe-first') {
      await subscribe(a.store, a.api);
      await hear();
      await deleteCard(b.store, b.api);
    } else {
      await deleteCard(b.store, b.api);
      await hear();
      await subscribe(a.store, a.api);
    }
    // The second round lets the tab that acted first learn of the other one's change; without it
    // only the last writer would be known to hold both.
    await hear();
    const expected = { companies: names(1, 2, 9), cards: [4] };
    for (const tab of [a.store, b.store]) {
      expect({
        companies: tab.companies.map((entry) => `${entry.company.id} ${entry.company.name ?? '-'}`),
        cards: tab.customCards.map((card) => card.id),
      }).toEqual(expected);
    }
    expect(await afterRestart(storage)).toEqual(expected);
    a.store.savedCopy.dispose();
    b.store.savedCopy.dispose();
  });

  it('a tab that has not heard of the other one’s write takes it in before writing its own', async () => {
    const storage = await storageOf(held);
    const a = await open(storage);
    const b = await open(storage);
    await subscribe(a.store, a.api);
    // no storage event reaches B before it writes
    await deleteCard(b.store, b.api);
    // B's own list has company 9 too, so the merge reaches the store on the screen and not just
    // the stored text.
    expect(toJS(b.store.companies).map((entry) => entry.company.id)).toEqual([1, 2, 9]);
    expect(await afterRestart(storage)).toEqual({ companies: names(1, 2, 9), cards: [4] });
    // A floor and not an exact number: the first copy, A's write and B's write already make three.
    const revisions = (storage.parsed(savedCopyKey) as { revision: number }).revision;
    expect(revisions).toBeGreaterThanOrEqual(3);
    a.store.savedCopy.dispose();
    b.store.savedCopy.dispose();
  });

  it('a sign-out in one tab signs the other one out', async () => {
    const storage = await storageOf(held);
    const a = await open(storage);
    const b = await open(storage);
    b.store.logOut();
    await b.store.savedCopy.settled();
    // A has made no change of its own; hearing of B's write is what makes it drop the user and the
    // companies.
    storage.announce(savedCopyKey);
    await a.store.savedCopy.settled();
    expect(a.store.user).toBeUndefined();
    expect(a.store.companies).toEqual([]);
    expect(await afterRestart(storage)).toEqual({ companies: [], cards: [] });
    a.store.savedCopy.dispose();
    b.store.savedCopy.dispose();
  });
});
