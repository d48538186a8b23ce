/*
 * Checks that two JSON-like values are compared by content at every depth, and that a reloaded
 * list hands back earlier objects for rows that did not change. Identity matters as much as
 * content here, so toBe tells which object was kept while toEqual checks the values.
 */
import { reuseUnchanged, sameRecord } from './sameRows';

describe('sameRecord', () => {
  it.each([
    ['equal nested records', { a: 1, b: ['x', { c: null }] }, { a: 1, b: ['x', { c: null }] }, true],
    ['a changed nested value', { a: 1, b: ['x'] }, { a: 1, b: ['y'] }, false],
    ['a missing key against an undefined one', { a: undefined }, { b: undefined }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['an array against an object', [1], { 0: 1 }, false],
    ['null against an empty record', null, {}, false],
    ['a number against its text', 1, '1', false],
  ])('%s', (_case, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});

describe('reuseUnchanged', () => {
  it('keeps earlier objects of unchanged rows by id, wherever they moved, and takes changed and new ones', () => {
    const previous = [{ id: 1, n: 'a' }, { id: 2, n: 'b' }, { id: 3, n: 'c' }];
    const next = [{ id: 3, n: 'c' }, { id: 1, n: 'A' }, { id: 4, n: 'd' }];
    const merged = reuseUnchanged(previous, next);
    expect(merged).toEqual(next);
    expect(merged[0]).toBe(previous[2]);
    // Id 1 is in both lists, but its n went from 'a' to 'A', so the new object wins.
    expect(merged[1]).toBe(next[1]);
    expect(merged[2]).toBe(next[2]);
  });

  it('gives back the very same list when nothing changed, and matches rows without id by position', () => {
    const previous = [{ title: 'A' }, { title: 'B' }];
    expect(reuseUnchanged(previous, [{ title: 'A' }, { title: 'B' }])).toBe(previous);
    const merged = reuseUnchanged(previous, [{ title: 'B' }, { title: 'B' }]);
    // Position 0 is compared with the earlier 'A' alone; the equal 'B' at position 1 is not
    // searched for.
    expect(merged[0]).not.toBe(previous[0]);
    expect(merged[1]).toBe(previous[1]);
  });
});
