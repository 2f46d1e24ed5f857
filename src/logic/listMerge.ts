// How a reloaded list meets the list held: a list of which some entry could not be read says nothing
// about what the server no longer holds, so it only brings news; only a wholly readable list replaces.

/**
 * The list to hold after a reload. A whole reply replaces the held list. A partly read one never
 * removes a held entry: its entries replace the held ones of the same id, in their places, and entries
 * of ids not held are added at the end. Held entries are kept as they are (the very records).
 */
export function mergeList<T>(
  held: readonly T[],
  reply: readonly T[],
  whole: boolean,
  idOf: (entry: T) => unknown,
): T[] {
  if (whole) return [...reply];
  const fresh = new Map<unknown, T>();
  for (const entry of reply) if (!fresh.has(idOf(entry))) fresh.set(idOf(entry), entry);
  const placed = new Set<unknown>();
  const merged = held.map((entry) => {
    const id = idOf(entry);
    const replacement = fresh.get(id);
    if (replacement === undefined || placed.has(id)) return entry;
    placed.add(id);
    return replacement;
  });
  for (const [id, entry] of fresh) if (!placed.has(id)) merged.push(entry);
  return merged;
}

/** A reloaded page over the held one: its items merge by id unless every one of them could be read. */
export function mergedPage<T extends { id: number }, P extends { items: T[] }>(
  held: P | undefined,
  page: P,
  whole: boolean,
): P {
  return { ...page, items: mergeList(held?.items ?? [], page.items, whole, (item) => item.id) };
}
