/*
 * Covers the three outcomes of `readStoredJson` (absent, read, unreadable) and the rejection when
 * storage itself fails, then the object check used as its parser. Texts are written through the
 * platform's storage, and the dump shows what the read left behind.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { isPlainObject } from './plain-object';
import { readStoredJson } from './stored-json';

const objectOnly = (value: unknown) => {
  // Throwing is how a parser refuses a value, so "[1]", though valid JSON, ends up unreadable just
  // like the cut-off text.
  if (!isPlainObject(value)) throw new Error('not an object');
  return value;
};

describe('readStoredJson', () => {
  it.each([
    ['absent', null, { status: 'absent' }],
    ['an object', '{"a":1}', { status: 'read', value: { a: 1 } }],
    ['not JSON', '{"a":', { status: 'unreadable', text: '{"a":' }],
    ['refused by the parse', '[1]', { status: 'unreadable', text: '[1]' }],
  ])('%s', async (_, text, expected) => {
    if (text !== null) await storage.setItem('k', text);
    expect(await readStoredJson('k', objectOnly, { asideKey: 'k.aside' })).toEqual(expected);
    const dump = memoryPlatform().storage.dump();
    // The key itself is never rewritten; only an unreadable text is copied aside.
    expect(dump.k).toBe(text ?? undefined);
    // The copy is the raw text, so nothing is lost when parsing fails.
    expect(dump['k.aside']).toBe(expected.status === 'unreadable' ? text : undefined);
  });

  it('rejects when the read fails, leaving the rule to the owner', async () => {
    // No `absent` result may hide a failed read.
    memoryPlatform().storage.failNext('getItem', { key: 'k' });
    await expect(readStoredJson('k', objectOnly)).rejects.toThrow();
  });
});

describe('isPlainObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j → %s', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
