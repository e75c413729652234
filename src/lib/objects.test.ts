/*
 * Covers the emptiness checks and `ensure`, and also `unflatArray`, which comes from the arrays
 * module.
 */
import { unflatArray } from './arrays';
import { ensure, isEmptyObject, isNotEmptyObject } from './objects';

describe('isEmptyObject and isNotEmptyObject', () => {
  // Own keys decide: a key holding undefined still counts, an inherited one does not.
  it.each`
    record                     | empty
    ${{}}                      | ${true}
    ${{ a: undefined }}        | ${false}
    ${{ a: 1 }}                | ${false}
    ${Object.create({ a: 1 })} | ${true}
  `('$record is empty: $empty', ({ record, empty }) => {
    expect(isEmptyObject(record)).toBe(empty);
    expect(isNotEmptyObject(record)).toBe(!empty);
  });
});

describe('ensure', () => {
  // `toBe` on the list shows that the same reference comes back, not a copy.
  it.each([0, false, '', 'x', [] as unknown])('passes %p through', value => {
    expect(ensure(value)).toBe(value);
  });

  // An undefined message triggers the parameter's default text.
  it.each`
    value        | message                     | failure
    ${null}      | ${undefined}                | ${'This value was promised to be there.'}
    ${undefined} | ${undefined}                | ${'This value was promised to be there.'}
    ${null}      | ${'The profile is missing'} | ${'The profile is missing'}
  `('fails on $value with "$failure"', ({ value, message, failure }) => {
    expect(() => ensure(value, message)).toThrow(new TypeError(failure));
    // `toThrow` with an error object compares the message, not the class, so the class needs this
    // second check.
    expect(() => ensure(value, message)).toThrow(TypeError);
  });
});

describe('unflatArray', () => {
  // Without a size each item gets its own chunk; a remainder makes a shorter last chunk, as [5]
  // does here.
  it.each`
    list               | size         | chunks
    ${[1, 2, 3, 4, 5]} | ${2}         | ${[[1, 2], [3, 4], [5]]}
    ${[1, 2, 3, 4]}    | ${2}         | ${[[1, 2], [3, 4]]}
    ${[1, 2, 3]}       | ${undefined} | ${[[1], [2], [3]]}
    ${[1, 2]}          | ${5}         | ${[[1, 2]]}
    ${[]}              | ${3}         | ${[]}
  `('$list in chunks of $size', ({ list, size, chunks }) => {
    expect(unflatArray(list, size)).toEqual(chunks);
  });
});
