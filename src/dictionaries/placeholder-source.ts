import type { DictTree } from './types';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function leaves(node: DictTree, prefix: string): [string, string][] {
  return Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'string' ? [[prefix + k, v] as [string, string]] : leaves(v, `${prefix}${k}.`),
  );
}

/**
 * The text of `key-placeholders.ts`: each English key that takes parameters, with their names: its text's
 * placeholders, and for a counted text the count that picks its one-form ("more exercise" shows none).
 */
export function keyPlaceholdersSource(english: DictTree, counted: Readonly<Record<string, string>>): string {
  const lines = leaves(english, '').flatMap(([key, text]) => {
    const named = [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
    if (Object.hasOwn(counted, key)) named.push(counted[key]);
    const names = [...new Set(named)].sort();
    return names.length === 0 ? [] : [`  '${key}': ${names.map((n) => `'${n}'`).join(' | ')};`];
  });
  return [
    '// Written by `npx tsx scripts/write-key-placeholders.ts` from the English texts; a test checks it is current.',
    '// A key that is not here takes no parameters.',
    'export interface KeyPlaceholders {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
