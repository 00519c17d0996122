// Writes the placeholder names of each English text, which type the parameters of `t(key, params)`.
// Run: npx tsx scripts/write-key-placeholders.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { COUNTED_TEXTS } from '../src/dictionaries/counted';
import { enTree } from '../src/dictionaries/en';
import { keyPlaceholdersSource } from '../src/dictionaries/placeholder-source';

const file = fileURLToPath(new URL('../src/dictionaries/key-placeholders.ts', import.meta.url));
writeFileSync(file, keyPlaceholdersSource(enTree, COUNTED_TEXTS));
console.log(`wrote ${file}`);
