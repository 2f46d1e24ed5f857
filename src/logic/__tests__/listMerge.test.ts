/*
 * Pins how a reloaded list is combined with the one already held. A whole reply replaces
 * everything, while a partial one updates by id, keeps held positions and appends new ids.
 */
import { mergeList } from '../listMerge';

type Entry = { id: number; v: string };
const e = (id: number, v = 'old'): Entry => ({ id, v });
/**
 * Untouched entries print as the bare id and others as id:value, so "2:new" tells a replaced or
 * added entry from a kept "2".
 */
const show = (list: Entry[]) => list.map((entry) => `${entry.id}${entry.v === 'old' ? '' : `:${entry.v}`}`);

describe('a reloaded list over the held one', () => {
  it.each<[string, Entry[], Entry[], boolean, string[]]>([
    [
      'a whole list replaces, dropping what it leaves out',
      [e(1), e(2), e(3)],
      [e(3, 'new')],
      true,
      ['3:new'],
    ],
    ['a whole empty list empties', [e(1)], [], true, []],
    [
      'a partly read list replaces by id in place and keeps the rest',
      [e(1), e(2), e(3)],
      [e(3, 'new'), e(1, 'new')],
      false,
      ['1:new', '2', '3:new'],
    ],
    [
      'a partly read list adds new ids at the end',
      [e(1), e(2)],
      [e(4, 'new'), e(2, 'new')],
      false,
      ['1', '2:new', '4:new'],
    ],
    ['a partly read list over nothing is taken', [], [e(5, 'new')], false, ['5:new']],
    [
      'a repeated id in a partly read list counts once',
      [e(1)],
      [e(1, 'a'), e(1, 'b'), e(2, 'c'), e(2, 'd')],
      false,
      ['1:a', '2:c'],
    ],
    ['a second held entry of an id stays', [e(1), e(1, 'twin')], [e(1, 'new')], false, ['1:new', '1:twin']],
  ])('%s', (_name, held, reply, whole, expected) => {
    // In a partial reply the first copy of a repeated id wins, so 1 becomes "a" and not "b". Of
    // two held entries with one id, just the first is replaced.
    expect(show(mergeList(held, reply, whole, (entry) => entry.id))).toEqual(expected);
  });

  it('keeps the held records themselves', () => {
    const held = [e(1), e(2)];
    const merged = mergeList(held, [e(2, 'new')], false, (entry) => entry.id);
    // toBe compares identity: an unchanged entry must be the same object, not an equal copy. The
    // next check shows that the held list was not written to.
    expect(merged[0]).toBe(held[0]);
    expect(held.map((entry) => entry.v)).toEqual(['old', 'old']);
  });
});
