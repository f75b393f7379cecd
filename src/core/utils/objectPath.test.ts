/*
 * Describes the contract of the dotted-path helpers and the record helpers beside them. The
 * reading tests share one fixture whose values are picked to tell a missing key from one that
 * holds undefined, null or 0. The writing tests build their own inputs, because they also check
 * that the input is left as it was.
 */
import {
  coalesceGet,
  deepClone,
  exists,
  get,
  isEmpty,
  isPlain,
  remove,
  removeEmptyValues,
  set,
  sort,
} from './objectPath';

/**
 * Shared by the reading tests, so changing a field here can shift several rows at once. The
 * nickname key exists but holds undefined, and age is 0, so a plain truthiness check would
 * misjudge both.
 */
const record = {
  dog: { name: 'Maple', age: 0, nickname: undefined, tags: ['calm', 'fluffy'] },
  title: 'text',
  parent: null,
};

describe('object paths', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a nested key', 'dog.name', undefined, 'Maple'],
    ['a decimal step into a list', 'dog.tags.1', undefined, 'fluffy'],
    ['an inherited property of a list', 'dog.tags.length', undefined, 2],
    ['a step through a text', 'title.length', 'fallback', 'fallback'],
    ['a step through null', 'parent.id', 'fallback', 'fallback'],
    ['a step through 0', 'dog.age.value', 'fallback', 'fallback'],
    ['the empty path', '', 'fallback', 'fallback'],
    ['a missing key', 'dog.breed', 'fallback', 'fallback'],
    ['a present key holding nothing', 'dog.nickname', 'fallback', undefined],
  ])('get: %s', (_, path, fallback, expected) => {
    // The fallback stands in for a missing key, not for an undefined value: dog.nickname gives
    // undefined although a fallback is passed. Inherited properties resolve on a list, but a text
    // cannot be stepped into.
    expect(get(record, path, fallback)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['dog.nickname', true],
    ['dog.age', true],
    ['parent.id', false],
    ['dog.breed', false],
  ])('exists(%s) is %s', (path, expected) => {
    expect(exists(record, path)).toBe(expected);
  });

  it('coalesceGet takes the first path that gives a value, else the fallback', () => {
    expect(coalesceGet(record, ['dog.breed', 'dog.name', 'title'])).toBe('Maple');
    expect(coalesceGet(record, [], 'none')).toBe('none');
    // An empty path ends the search with the fallback: dog.name comes after it and would give
    // "Maple", yet the answer is "none".
    expect(coalesceGet(record, ['dog.breed', '', 'dog.name'], 'none')).toBe('none');
  });

  it('set creates lists for whole-number steps and records otherwise, leaving its input alone', () => {
    const input = {};
    const output = set(input, 'pages.0.data', 'x');
    expect(output).toEqual({ pages: [{ data: 'x' }] });
    expect(Array.isArray((output as { pages: unknown }).pages)).toBe(true);
    expect(input).toEqual({});
    // A plain value in the middle of the path is replaced: the 0 under count gives way to a record
    // that holds total.
    expect(set({ count: 0 }, 'count.total', 3)).toEqual({ count: { total: 3 } });
  });

  it('set and remove answer deep copies and never change the input', () => {
    const input = { pages: [{ data: { data: [{ id: 1 }, { id: 2 }] } }] };
    // Taken as a separate copy before the calls; a mere reference to input would change along with
    // it and the comparison would prove nothing.
    const snapshot = JSON.parse(JSON.stringify(input));
    const changed = set(input, 'pages.0.data.data.1', { id: 2, liked: true });
    const removed = remove(input, 'pages.0.data.data.0');
    expect(input).toEqual(snapshot);
    expect(changed.pages[0]).not.toBe(input.pages[0]);
    expect(changed.pages[0]?.data.data[1]).toEqual({ id: 2, liked: true });
    // The record with id 2 moves from index 1 to index 0, so indexes noted before a removal no
    // longer fit the result.
    expect(removed.pages[0]?.data.data).toEqual([{ id: 2 }]);
  });

  it('remove takes a list element out and moves the later ones up; a missing key changes nothing', () => {
    expect(remove({ list: ['a', 'b', 'c'] }, 'list.0')).toEqual({ list: ['b', 'c'] });
    expect(remove({ a: { b: 1 } }, 'a.c')).toEqual({ a: { b: 1 } });
  });

  it.each<[string, unknown, boolean]>([
    ['a literal record', { a: 1 }, true],
    ['a record without a parent type', Object.create(null), true],
    ['a list', [], false],
    ['a date', new Date(), false],
    ['null', null, false],
    ['a class instance', new (class Thing {})(), false],
  ])('isPlain of %s is %s', (_, value, expected) => {
    expect(isPlain(value)).toBe(expected);
  });

  it('isEmpty, deepClone, removeEmptyValues and sort', () => {
    expect(isEmpty({})).toBe(true);
    expect(isEmpty({ a: undefined })).toBe(false);
    const date = new Date();
    const clone = deepClone({ nested: { list: [1] }, date });
    // The date is carried over as the same object, not copied, so changing it through the clone
    // changes the source too.
    expect(clone.date).toBe(date);
    expect(removeEmptyValues({ a: null, b: 1, c: { d: undefined, e: 2 } })).toEqual({
      b: 1,
      c: { e: 2 },
    });
    expect(removeEmptyValues(null)).toBeNull();
    // Key order is read through Object.keys because toEqual ignores it; the next line checks that
    // nested records are sorted as well.
    expect(Object.keys(sort({ b: 1, a: { d: 1, c: 2 } }))).toEqual(['a', 'b']);
    expect(Object.keys(sort({ a: { d: 1, c: 2 } }).a)).toEqual(['c', 'd']);
  });
});
