// The saved copy as one object again, from the parts a storage holds: what a test compares with.
import { entryFields, refetchableFields, savedCopyForm, savedCopyKey } from '../SavedCopy';

export function assembleSavedCopy(
  values: ReadonlyMap<string, string>,
  key: string = savedCopyKey,
): Record<string, unknown> | undefined {
  const main = values.get(key);
  if (main === undefined) return undefined;
  const copy = JSON.parse(main) as Record<string, unknown>;
  // A single-key copy holds its values inline, so there are no parts to gather.
  if (copy.form !== savedCopyForm) return copy;
  delete copy.form;
  delete copy.revision;
  for (const field of entryFields) {
    // The main key lists only names: "1" under `companies` is read from `userStore/companies/1`. A
    // listed part that is absent stays as undefined in its place.
    const names = copy[field];
    if (!Array.isArray(names)) continue;
    copy[field] = names.map((name) => {
      const text = values.get(`${key}/${field}/${String(name)}`);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    });
  }
  for (const field of refetchableFields) {
    const text = values.get(`${key}/${field}`);
    // An absent list leaves no field, as after a full storage dropped it.
    if (text !== undefined) copy[field] = JSON.parse(text) as unknown;
  }
  return copy;
}
