/*
 * Pins how both parsers read the same input: they agree whenever a leading integer is found and
 * differ in the fallback, 0 or Infinity.
 */
import { parseIntOrInfinity, parseIntOrZero } from './integerParsing';

describe('integer parsing', () => {
  // Numbers are read through their text: 1e21 is written "1e+21" and gives 1, 0.0000005 is written
  // "5e-7" and gives 5.
  it.each<[string, unknown, number, number]>([
    ['text 42', '42', 42, 42],
    ['text after two spaces', '  42', 42, 42],
    ['digits then letters', '42abc', 42, 42],
    ['negative', '-7', -7, -7],
    ['explicit plus', '+7', 7, 7],
    ['decimal text', '3.9', 3, 3],
    ['exponent text', '1e3', 1, 1],
    ['hexadecimal text', '0x1A', 0, 0],
    ['empty text', '', 0, Infinity],
    ['letters', 'abc', 0, Infinity],
    ['space after the sign', '- 5', 0, Infinity],
    ['null', null, 0, Infinity],
    ['no value', undefined, 0, Infinity],
    ['number 12.7', 12.7, 12, 12],
    ['number 1e21', 1e21, 1, 1],
    ['number 0.0000005', 0.0000005, 5, 5],
    ['infinity', Infinity, 0, Infinity],
    ['NaN', NaN, 0, Infinity],
    ['flag true', true, 0, Infinity],
    ['symbol', Symbol('x'), 0, Infinity],
  ])('%s', (_name, input, zero, infinity) => {
    expect(parseIntOrZero(input)).toBe(zero);
    expect(parseIntOrInfinity(input)).toBe(infinity);
  });

  it('keeps the sign of negative zero', () => {
    // `===` cannot tell -0 from 0, hence `Object.is`.
    expect(Object.is(parseIntOrZero('-0'), -0)).toBe(true);
  });

  it('falls back when the value cannot become text', () => {
    // `String()` calls this method, so the throw lands in the parser's own catch and ends in the
    // fallback.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(parseIntOrZero(hostile)).toBe(0);
    expect(parseIntOrInfinity(hostile)).toBe(Infinity);
  });
});
