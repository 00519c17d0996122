/*
 * Guards the generated placeholder types by rebuilding their source from the English tree and
 * comparing it with the file on disk, then tries the generator on a small tree.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COUNTED_TEXTS } from './counted';
import { enTree } from './en';
import { keyPlaceholdersSource } from './placeholder-source';

describe('key placeholders', () => {
  it('are current with the English texts (else run npx tsx scripts/write-key-placeholders.ts)', () => {
    // Read as text because the interface inside has no value at run time to compare.
    const written = readFileSync(new URL('./key-placeholders.ts', import.meta.url), 'utf8');
    expect(written).toBe(keyPlaceholdersSource(enTree, COUNTED_TEXTS));
  });

  it('name each placeholder of a text once, and the count of a counted text that shows none', () => {
    const source = keyPlaceholdersSource(
      { a: { two: '{{to}} {{from}} {{to}}', plain: 'none', counted: 'more exercises' } },
      { 'a.counted': 'count' },
    );
    // The repeated `to` collapses in a set and the names are sorted, giving `from` before `to`.
    expect(source).toContain("  'a.two': 'from' | 'to';\n  'a.counted': 'count';\n}");
    expect(source).not.toContain('a.plain');
  });
});
