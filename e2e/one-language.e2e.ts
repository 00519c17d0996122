/*
 * Walks Home, Stats and the session detail in five languages and collects the visible lines that
 * belong to another language. ownWords first reduces each loaded dictionary to the texts and
 * patterns no other language shares, then foreignLines holds a page's lines against them. One
 * signed-in page serves the whole run: the language changes through storage and a fresh load,
 * while the seeded workouts and records give the screens data to draw. The findings gather in one
 * list that must end empty.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../src/catalog';
import { dict, loadDictionary, type DictLang, type DictTree } from '../src/dictionaries';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  launchApp,
  saveProfile,
  screenshotter,
  seedSessions,
  shown,
  signIn,
  storeItem,
  type AppSession,
} from './harness';

const LANGS: DictLang[] = ['it', 'en', 'de', 'fr', 'es'];
const USER = {
  email: 'paolo.words@example.com',
  password: 'Snatch2024',
  displayName: 'Paolo',
  verified: true,
};

/**
 * Walks the tree depth first into one flat list. A text used under two keys comes back twice; the
 * Set in ownWords drops the repeat.
 */
function leaves(node: DictTree): string[] {
  return Object.values(node).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));
}

/**
 * patternOf compiles with the u flag, where a needless backslash can be an error, so just the
 * characters with meaning in a pattern are escaped. "Ready? {{n}} left" becomes ^Ready\? .+ left$;
 * unescaped, the question mark would make the y optional.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A dictionary text as a pattern over a whole line: its placeholders stand for any text. */
const patternOf = (text: string) =>
  new RegExp(
    `^${text
      .split(/\{\{\w+\}\}/)
      .map(escape)
      .join('.+')}$`,
    'u',
  );

interface Language {
  lang: DictLang;
  texts: Set<string>;
  patterns: RegExp[];
}

/**
 * Each language's own words: dictionary texts (and Italian exercise names) that no other language
 * writes the same way. A line of the screen that is one of them belongs to that language.
 */
function ownWords(): Language[] {
  const all = LANGS.map((lang) => {
    // Trimmed because foreignLines trims the screen's lines, and a Set lookup needs the exact
    // text.
    const texts = new Set(leaves(dict[lang] as DictTree).map((t) => t.trim()));
    // A name written alike in both languages is passed over: the English exercise names are not
    // added to any set, so it could pass for Italian alone.
    if (lang === 'it') for (const e of exerciseDatabase) if (e.nameIt !== e.name) texts.add(e.nameIt);
    return { lang, texts };
  });
  return all.map(({ lang, texts }) => {
    const others = all.filter((o) => o.lang !== lang);
    // The minimum of three characters matches the one in foreignLines. A text that two languages
    // share is left out of both lists.
    const own = [...texts].filter((t) => t.length >= 3 && others.every((o) => !o.texts.has(t)));
    return {
      lang,
      texts: new Set(own.filter((t) => !t.includes('{{'))),
      // A template needs a few words beside its placeholders to say anything about a language ("{{n}} reps"
      // is Spanish and English alike).
      patterns: own
        .filter(
          (t) => t.includes('{{') && t.replace(/\{\{\w+\}\}/g, '').replace(/[\s\d\W]/gu, '').length >= 6,
        )
        .map(patternOf),
    };
  });
}

/** The screen's visible lines that another language's own words account for. */
async function foreignLines(page: Page, lang: DictLang, languages: Language[]): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const lines = [
    ...new Set(
      text
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l.length >= 3),
    ),
  ];
  const mine = languages.find((l) => l.lang === lang)!;
  const found: string[] = [];
  for (const line of lines) {
    // The screen's own language is asked first, since .+ is wide enough for one line to fit the
    // patterns of two languages.
    if (mine.texts.has(line) || mine.patterns.some((p) => p.test(line))) continue;
    for (const other of languages) {
      if (other.lang === lang) continue;
      if (other.texts.has(line) || other.patterns.some((p) => p.test(line))) {
        found.push(`${other.lang}: ${line}`);
        break;
      }
    }
  }
  return found;
}

const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
const set = (index: number, reps: number, weight: number, completedAt: string) => ({
  index,
  reps,
  weight,
  type: 'normal',
  completedAt,
});
/**
 * n is a single digit that completes the last group of the UUID. The note on the bench press gives
 * the session detail the notes row the journey waits for.
 */
const workout = (n: number, daysAgo: number) => ({
  clientUuid: `00000000-0000-4000-8000-00000000000${n}`,
  dateIso: day(daysAgo),
  workoutName: `Workout ${n}`,
  durationMinutes: 50,
  privacy: 'PRIVATE',
  exercises: [
    {
      name: 'Barbell Bench Press',
      sets: 2,
      reps: 5,
      weight: 100,
      notes: 'belt',
      setDetails: [set(1, 5, 100, day(daysAgo)), set(2, 5, 100, day(daysAgo))],
    },
    {
      name: 'Barbell Squat',
      sets: 1,
      reps: 5,
      weight: 120,
      setDetails: [set(1, 5, 120, day(daysAgo))],
    },
    { name: 'Pull-ups', sets: 1, reps: 12, weight: 0, setDetails: [set(1, 12, 0, day(daysAgo))] },
  ],
});
/**
 * The estimates agree with weight × (1 + reps / 30): 100 × 35/30 = 116.7 and 120 × 35/30 = 140,
 * while a weight of 0 gives 0.
 */
const RECORDS = JSON.stringify({
  bench: {
    exerciseName: 'Barbell Bench Press',
    weight: 100,
    reps: 5,
    estimated1RM: 116.7,
    date: day(0),
  },
  squat: { exerciseName: 'Barbell Squat', weight: 120, reps: 5, estimated1RM: 140, date: day(2) },
  pullups: { exerciseName: 'Pull-ups', weight: 0, reps: 12, estimated1RM: 0, date: day(0) },
});

describe('one language per screen', () => {
  let app: AppSession;
  let languages: Language[];
  beforeAll(async () => {
    // These loads must finish before ownWords, which reads dict at once. English is read without a
    // load call.
    await Promise.all((['it', 'de', 'fr', 'es'] as const).map(loadDictionary));
    languages = ownWords();
    app = await launchApp();
    await createAccount(app, USER);
    const token = await apiLogin(app, USER, 'seed');
    await saveProfile(app, token, { displayName: 'Paolo', gender: 'male', bodyweightKg: 80 });
    await seedSessions(app, token, [workout(1, 2), workout(2, 0)]);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('one-language', { settleMs: 800 });

  it('Home, Stats and the session detail hold no word of another language, in each of the five', async () => {
    const { page } = app;
    await signIn(page, USER);
    await dismissCelebrations(page);
    await storeItem(page, 'kolpa_personal_records', RECORDS);
    // Collected over all languages and screens, so one failing run names every line found instead
    // of stopping at the first.
    const leaks: string[] = [];
    for (const lang of LANGS) {
      // Stored before the goto, so that the page starts afresh with the new language already in
      // place.
      await storeItem(page, 'brenvik_app_language', lang);
      await page.goto(app.baseUrl + '/');
      await page.waitForSelector(shown('screen-home'));
      await page.waitForSelector(shown('home-coach'));
      await page.waitForSelector(shown('home-last-session'));
      await snap(page, `${lang}-home`);
      leaks.push(...(await foreignLines(page, lang, languages)).map((l) => `${lang} Home → ${l}`));

      await page.locator(shown('tab-Stats')).first().click();
      await page.waitForSelector(shown('stats-volume'));
      await page.waitForSelector(shown('stats-body-maps'));
      await snap(page, `${lang}-stats`);
      leaks.push(...(await foreignLines(page, lang, languages)).map((l) => `${lang} Stats → ${l}`));

      await page.locator(shown('tab-Home')).first().click();
      await page.locator(shown('home-last-session')).first().click();
      await page.waitForSelector(shown('session-detail-exercise-0-notes'));
      await snap(page, `${lang}-session`);
      leaks.push(...(await foreignLines(page, lang, languages)).map((l) => `${lang} Session → ${l}`));
    }
    expect(leaks).toEqual([]);
  });
});
