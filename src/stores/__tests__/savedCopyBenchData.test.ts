// The big wallet the benchmark starts from: a copy in the older single-key form, moved to parts by the
// app's own writer in a first start (whose reload of the list adds the opening times); from then on a
// start over that copy (restore, then the companies reloaded from the server) reads it back without
// rewriting it.
import { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { olderFormItems, subscriptions } from '../../../bench/fixtures';
import type { SubscribedCompany } from '../../api/records';

const count = 500;
// a reply is decoded from its JSON every time, as the server's would be
const reply = (): SubscribedCompany[] =>
  JSON.parse(JSON.stringify(subscriptions(count))) as SubscribedCompany[];

async function startOver(storage: MemoryKeyValueStorage) {
  const { store, api } = createTestUserStore({ storage });
  api.reply('getCompanies', reply());
  await store.restore();
  await store.getCompanies();
  await store.savedCopy.settled();
  store.savedCopy.dispose();
  return store;
}

it('reads the primed big wallet back with at most one write and no company part rewritten', async () => {
  const storage = new MemoryKeyValueStorage(olderFormItems({ companies: subscriptions(count) }));
  // the benchmark's priming start: the move to parts, then the opening times
  expect((await startOver(storage)).savedCopy.writeCount).toBeGreaterThan(0);

  const before = new Map(storage.values);
  storage.writes = [];
  const store = await startOver(storage);
  expect(store.companies).toHaveLength(count);
  expect(store.savedCopy.writeCount).toBeLessThanOrEqual(1);
  const rewritten = storage.writes.map(({ key }) => key).filter((key) => key.includes('/companies/'));
  expect(rewritten).toEqual([]);
  expect([...storage.values.keys()].sort()).toEqual([...before.keys()].sort());
  for (const [key, text] of before)
    if (key.includes('/companies/')) expect(storage.values.get(key)).toBe(text);
});
