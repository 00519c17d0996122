/*
 * Pins the exact text that canonicalize returns for key order, numbers, string escapes and absent
 * values. The package checksum is a hash of this text, so a single changed character here would
 * change the checksum of every package it touches.
 */
import { canonicalize } from './canonical-json';

describe('canonicalize', () => {
  it('writes the example payload without white space, members sorted', () => {
    expect(canonicalize({ user: { entityId: 'user-local' }, programs: [], exerciseRefs: [] })).toBe(
      '{"exerciseRefs":[],"programs":[],"user":{"entityId":"user-local"}}',
    );
  });

  it('sorts keys by UTF-16 code units, so an emoji comes before a late BMP letter', () => {
    // Object.keys lists the integer-like key '1' first, so the expected text, with '\r' (0x0d)
    // before '1' (0x31), proves the explicit sort. The emoji starts with the unit 0xd83d, below
    // 0xfb33, although its code point is the higher one.
    const value = {
      '\u20ac': 1,
      '\r': 2,
      '\ufb33': 3,
      '1': 4,
      '\ud83d\ude00': 5,
      '\u0080': 6,
      '\u00f6': 7,
    };
    expect(canonicalize(value)).toBe(
      '{"\\r":2,"1":4,"\u0080":6,"\u00f6":7,"\u20ac":1,"\ud83d\ude00":5,"\ufb33":3}',
    );
  });

  it.each([
    [0, '0'],
    [-0, '0'],
    [42, '42'],
    [-7.5, '-7.5'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [5e-7, '5e-7'],
    [Number.NaN, 'null'],
    [Number.POSITIVE_INFINITY, 'null'],
  ])('writes the number %s as %s', (value, expected) => {
    expect(canonicalize(value)).toBe(expected);
  });

  it.each([
    ['quote and reverse solidus', 'a"b\\c', '"a\\"b\\\\c"'],
    ['short control escapes', '\b\t\n\f\r', '"\\b\\t\\n\\f\\r"'],
    ['other controls in lower-case hex', '\u0001\u001f', '"\\u0001\\u001f"'],
    ['non-ASCII and solidus as themselves', 'é/€\u2028', '"é/€\u2028"'],
  ])('escapes only what it must: %s', (_name, value, expected) => {
    expect(canonicalize(value)).toBe(expected);
  });

  // An absent list entry must still fill its slot, or the entries after it would move up; an
  // object whose members are all absent stays as {}.
  it('drops members without a value and keeps list positions as null', () => {
    expect(canonicalize({ a: undefined, b: [undefined, true, null], c: { d: undefined } })).toBe(
      '{"b":[null,true,null],"c":{}}',
    );
  });

  it('gives the same text whatever the member order or layout of the source', () => {
    const a = JSON.parse('{ "b": [1, {"y": 2, "x": 1}], "a": "t" }');
    const b = JSON.parse('{"a":"t","b":[1,{"x":1,"y":2}]}');
    expect(canonicalize(a)).toBe(canonicalize(b));
  });
});
