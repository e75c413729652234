import {
  aFlag,
  aNumber,
  aServerRecord,
  asItComes,
  aText,
  either,
  emptyOr,
  listOf,
  nullable,
  optional,
  recordOf,
  WireError,
  type Reader,
} from './wireReading';

const HTML =
  '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

describe('readers', () => {
  const point = recordOf<{ x: number; label?: string | null }>({
    x: aNumber,
    label: optional(nullable(aText)),
  });

  it.each<[string, Reader<unknown>, unknown[], unknown[]]>([
    ['a number', aNumber, [0, -1.5, 1e9], ['1', null, undefined, []]],
    ['a text', aText, ['', 'x'], [1, null, undefined, {}, ['x']]],
    ['a flag', aFlag, [true, false], [0, 1, 'true', null, undefined]],
    ['a server record', aServerRecord, [{}, { a: 1 }], [[], 'x', null, 3]],
    ['a list', listOf(aNumber), [[], [1, 2]], [{}, '12', null, [1, '2']]],
    ['a record', point, [{ x: 1 }, { x: 1, label: null, y: 'kept' }], []],
    ['a record, refused', point, [], [[], HTML, null, { x: '1' }, {}]],
    ['as it comes', asItComes(aNumber), [1, null, undefined], ['1', {}]],
    ['optional', optional(aNumber), [1, undefined], [null, '1']],
    ['nullable', nullable(aNumber), [1, null], [undefined, '1']],
    ['empty or', emptyOr(aFlag), [true, null, false, 0, ''], [1, 'no', []]],
    ['either', either(aText, aNumber), ['a', 2], [null, true, {}]],
  ])('%s', (_name, read, accepted, refused) => {
    for (const value of accepted) {
      expect(read(value)).toBe(value);
    }
    for (const value of refused) {
      expect(() => read(value)).toThrow(WireError);
    }
  });

  it('hands back the record itself, with the members it does not declare', () => {
    const sent = { x: 1, extra: { deep: true } };
    expect(point(sent)).toBe(sent);
  });

  it('names where the answer went wrong, never the value it held', () => {
    const read = recordOf<{ user: { id: number } }>({
      user: recordOf<{ id: number }>({ id: aNumber }),
    });
    expect(() => read({ user: { id: 'secret-token-123' } })).toThrow(
      'payload.user.id is not a number',
    );
    expect(() => read({ user: { id: 'secret-token-123' } })).not.toThrow(
      /secret/,
    );
    expect(() => listOf(read)([{ user: [] }])).toThrow(
      'payload[0].user is not a record',
    );
  });
});
