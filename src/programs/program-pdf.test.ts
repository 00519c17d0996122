/*
 * Checks the printable program document as an HTML string, from single cells up to the whole
 * workbook, and then the export path on the in-memory platform. Local programs pass through the
 * same conversion functions as in the app, so the page count and week order are tested together
 * with the markup.
 */
import { useI18nStore } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import {
  localProgramToAllDays,
  localProgramToDto,
  type CustomProgram,
  type ProgramDayExercise,
} from '../programs-data';
import {
  escapeHtml,
  exportProgramPdf,
  renderExerciseRows,
  renderProgramPdfHtml,
  textOrFallback,
} from './program-pdf';
import { toShownProgram, type ShownDay } from './program-view';

/**
 * Defaults stand for an exercise with nothing planned: zero sets and reps and no range or
 * intensity, so a case lists only the fields it is about.
 */
const exercise = (extra: Partial<ProgramDayExercise>): ProgramDayExercise => ({
  id: 'e',
  exerciseId: '',
  exerciseName: 'Squat',
  orderIndex: 0,
  targetSets: 0,
  targetReps: 0,
  repsRange: null,
  intensityType: null,
  intensityValue: null,
  notes: null,
  ...extra,
});

/**
 * Four weeks of three days with a single filled cell, plus markup characters in the name and
 * quotes in the note, so one fixture covers paging, empty days and escaping.
 */
const local: CustomProgram = {
  id: 'p',
  name: 'Push & Pull <A>',
  weeks: 4,
  days: 3,
  grid: {
    '2-3': [
      { ex: 'Bench', risc: '', serie: '4', rip: '8-10', rm: '75', rpe: '', rec: '', note: 'it\'s "hard"' },
    ],
  },
  updatedAt: '',
};

// The assertions compare English text, so the language is set before each test.
beforeEach(() => useI18nStore.getState().setLang('en'));

describe('program PDF document', () => {
  it('escapes the ampersand first, then angle brackets and quotes', () => {
    expect(escapeHtml(`a&b<c>"d'&amp;`)).toBe('a&amp;b&lt;c&gt;&quot;d&#039;&amp;amp;');
  });

  it.each([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    [0, '0'],
    ['x', 'x'],
  ])('textOrFallback(%j) gives %s', (value, expected) => {
    expect(textOrFallback(value, '—')).toBe(expected);
  });

  it('lays a local program out as a cover and one page per day, week by week', () => {
    const html = renderProgramPdfHtml(
      toShownProgram(localProgramToDto(local))!,
      localProgramToAllDays(local),
    );
    // One cover plus 4 × 3 day pages makes 13.
    expect(html.match(/<section class="page">/g)).toHaveLength(13);
    expect(html).toContain('<h1>Push &amp; Pull &lt;A&gt;</h1>');
    expect(html).not.toContain('<A>');
    expect(html).toContain('<div class="label">Days</div><div class="value">12</div>');
    expect(html).toContain('<div class="label">Cycle</div><div class="value">4</div>');
    expect(html).toContain('<div class="label">Goal</div><div class="value">—</div>');
    expect(html).toContain('<div class="label">Exercises</div><div class="value">1</div>');
    const headings = [...html.matchAll(/<h2>([^<]*)<\/h2>/g)].map((m) => m[1]);
    expect(headings[0]).toBe('Week 1 · Day 1');
    // Index 5 is the sixth day page: three from week 1, then the third of week 2, the one holding
    // the exercise.
    expect(headings[5]).toBe('Week 2 · Day 3');
    expect(headings[11]).toBe('Week 4 · Day 3');
    expect(html).toContain('it&#039;s &quot;hard&quot;');
    // Of the 12 days only week 2, day 3 has a row, which leaves 11 with the empty message.
    expect(html.match(/No exercises planned for this day\./g)).toHaveLength(11);
  });

  it('heads a server day without a week by its title and shows its notes', () => {
    const day: ShownDay = { id: 'd', dayIndex: 2, code: '', title: 'Legs', notes: 'Go slow', exercises: [] };
    const html = renderProgramPdfHtml({ name: 'S', description: null, goal: null, level: null, weeks: 0 }, [
      day,
    ]);
    expect(html).toContain('<h2>Legs</h2>');
    expect(html).toContain('<div class="chip-label">Day 2</div>');
    expect(html).toContain('Go slow');
    // Zero weeks is printed as 0, since only null, undefined and an empty string fall back to the
    // dash.
    expect(html).toContain('<div class="label">Cycle</div><div class="value">0</div>');
  });

  it.each([
    [{}, '— x —', '-'],
    [{ targetSets: 4, targetReps: 8, repsRange: '8-10' }, '4 x 8-10', '-'],
    [{ intensityValue: '75', intensityType: 'percent1RM' as const }, '— x —', '75'],
    [{ intensityType: 'rpe' as const }, '— x —', 'rpe'],
  ])('plan and load of %j', (extra, plan, load) => {
    const row = renderExerciseRows([exercise(extra)]);
    expect(row).toContain(`<td>${plan}</td><td>${load}</td>`);
  });

  it('numbers rows with two digits and past 99', () => {
    // The 101 rows reach past the two-digit padding, which must widen numbers without cutting
    // them.
    const rows = renderExerciseRows(Array.from({ length: 101 }, () => exercise({})));
    expect(rows).toContain('<td class="num">01</td>');
    expect(rows).toContain('<td class="num">101</td>');
  });

  it('prints and shares the file, and fails after printing when sharing is unavailable', async () => {
    const program = toShownProgram(localProgramToDto(local))!;
    await exportProgramPdf(program, []);
    const { files, print } = memoryPlatform();
    expect(files.shared[0].options).toEqual({
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: 'Share the program as PDF',
    });
    files.setSharingAvailable(false);
    await expect(exportProgramPdf(program, [])).rejects.toThrow('Sharing is not available on this device');
    // The second export still printed, hence two prints, but failed before sharing, hence one
    // shared file.
    expect(print.printed).toHaveLength(2);
    expect(files.shared).toHaveLength(1);
  });
});
