import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dict, loadDictionary, type DictTree } from './index';

// The German, French and Spanish trees arrive when first needed; the checks read all five.
await Promise.all(['de', 'fr', 'es'].map(loadDictionary));

const SRC = fileURLToPath(new URL('..', import.meta.url));

// Keys that callers build from data values; only these prefixes may be completed at run time.
const BUILT_PREFIXES = [
  'serverErrors.',
  'catalog.categories.',
  'catalog.equipment.',
  'gamification.achievements.',
  'heptagon.chart.',
  'heptagon.examples.',
  'heptagon.level.',
  'patterns.',
  'stats.badge',
  'strengthScore.lift.',
  'muscles.',
  'live.muscle',
  'profile.rest',
];

// A call of t(, tt( or builtKey( whose first argument is a quoted text; the capture after it tells a prefix
// from a key. What builtKey( marks is completed at run time, so it counts as built even when it reads whole.
const CALL = /(?<![\w$.])(tt?|builtKey)\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\]*)`)(\s*\+)?/g;

type KeyUse = { file: string; line: number; key: string; built: boolean };

function findKeyUses(source: string, file: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const m of source.matchAll(CALL)) {
    const template = m[4];
    const dynamic = template !== undefined && template.includes('${');
    const key = dynamic ? template.slice(0, template.indexOf('${')) : (m[2] ?? m[3] ?? template);
    const line = source.slice(0, m.index).split('\n').length;
    uses.push({ file, line, key, built: dynamic || m[5] !== undefined || m[1] === 'builtKey' });
  }
  return uses;
}

function sourceFiles(): string[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'))
    .filter((f) => !f.startsWith('dictionaries'))
    .map((f) => join(SRC, f));
}

function englishText(key: string): string | undefined {
  let node: unknown = dict.en as DictTree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

describe('key scanner', () => {
  it.each([
    ["t('common.retry')", 'common.retry', false],
    ['tt("auth.login.loginButton", { x: 1 })', 'auth.login.loginButton', false],
    ['t(`nav.home`)', 'nav.home', false],
    ['t(`serverErrors.${code}`)', 'serverErrors.', true],
    ["t('live.muscle' + name)", 'live.muscle', true],
    ["t(\n  'common.cancel',\n)", 'common.cancel', false],
    ['t(builtKey(`muscles.${id}`))', 'muscles.', true],
  ])('%s → %s', (source, key, built) => {
    expect(findKeyUses(source, 'x.ts')).toEqual([{ file: 'x.ts', line: 1, key, built }]);
  });

  it.each(["set('common.retry')", "format('x')", "i18n.t('common.retry')", 't(key)', '$t("a.b")'])(
    'ignores %s',
    (source) => {
      expect(findKeyUses(source, 'x.ts')).toEqual([]);
    },
  );
});

describe('literal keys in the source', () => {
  const uses = sourceFiles().flatMap((f) => findKeyUses(readFileSync(f, 'utf8'), relative(SRC, f)));
  const where = (u: KeyUse) => `${u.file}:${u.line} ${u.key}`;

  it('every literal key has an English text', () => {
    expect(uses.filter((u) => !u.built && englishText(u.key) === undefined).map(where)).toEqual([]);
  });

  it('keys completed at run time use only the known patterns', () => {
    expect(uses.filter((u) => u.built && !BUILT_PREFIXES.includes(u.key)).map(where)).toEqual([]);
  });
});
