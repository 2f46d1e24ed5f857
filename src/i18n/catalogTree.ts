// A message catalog is a tree: a group maps keys to texts or to nested groups. Every catalog is written,
// and every group is read whole, in one key order: integer-like keys by value, then the other keys by
// their lower-cased form, compared by character code.

export type CatalogNode = string | CatalogGroup;
export interface CatalogGroup {
  readonly [key: string]: CatalogNode;
}

/** A decimal number without a leading zero ("0", "7", "11", "500"). */
export function isIntegerKey(key: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(key);
}

/** Negative when `a` stands before `b` in a group. */
export function compareKeys(a: string, b: string): number {
  const aInt = isIntegerKey(a);
  const bInt = isIntegerKey(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt) return -1;
  if (bInt) return 1;
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  // Plain < compares UTF-16 code units, which for the ASCII keys of a catalog are the character codes.
  if (la < lb) return -1;
  if (la > lb) return 1;
  return 0;
}

export function isCatalogGroup(node: unknown): node is CatalogGroup {
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/** The group's own keys in catalog order, whatever order the object happens to hold them in. */
export function orderedKeys(group: object): string[] {
  return Object.keys(group).sort(compareKeys);
}

/** The node under `key`, only when the group holds that key itself ("constructor" is no catalog key). */
export function nodeAt(group: unknown, key: unknown): CatalogNode | undefined {
  if (!isCatalogGroup(group) || typeof key !== 'string') return undefined;
  if (!Object.prototype.hasOwnProperty.call(group, key)) return undefined;
  const node: unknown = group[key];
  return typeof node === 'string' || isCatalogGroup(node) ? node : undefined;
}

/** The text under `key`, or undefined when the group has no text there. */
export function textAt(group: unknown, key: unknown): string | undefined {
  const node = nodeAt(group, key);
  return typeof node === 'string' ? node : undefined;
}

/** A group read whole: its texts in key order (for the index-keyed groups, "0" first and "11" after "9"). */
export function groupTexts(group: unknown): string[] {
  if (!isCatalogGroup(group)) return [];
  return orderedKeys(group)
    .map((key) => group[key])
    .filter((node): node is string => typeof node === 'string');
}
