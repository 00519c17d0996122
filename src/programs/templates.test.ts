/*
 * Checks the built-in program templates against the exercise catalog and then the drafts made from
 * them, which must repeat a template's days over its weeks. The last test carries drafts on into
 * sessions, so it covers the path from template to started workout.
 */
import { exerciseDatabase } from '../catalog';
import { localDayToSession } from '../programs-data';
import { PROGRAM_TEMPLATES, findTemplate, presetToDraft } from './templates';

describe('PROGRAM_TEMPLATES', () => {
  it('holds ten templates, 152 rows over 47 catalog exercises', () => {
    expect(PROGRAM_TEMPLATES.map((t) => t.id)).toEqual([
      'STARTING_STRENGTH',
      '531_BBB',
      'PPL',
      'TAVRI',
      'UPPER_LOWER',
      'HYROX_PREP',
      'CALISTHENICS_RR',
      'STREETLIFTING_PRO',
      'BRO_SPLIT',
      'CUSTOM_BLANK',
    ]);
    expect(PROGRAM_TEMPLATES.map((t) => t.exercises.length)).toEqual([9, 12, 30, 12, 18, 18, 18, 14, 21, 0]);
    const names = new Set(PROGRAM_TEMPLATES.flatMap((t) => t.exercises.map((row) => row.exerciseName)));
    expect(names.size).toBe(47);
    const catalogNames = new Set(exerciseDatabase.map((e) => e.name));
    // Names are compared exactly, since the catalog name is what a row refers to; a misspelt one
    // would show up in the failing list.
    expect([...names].filter((name) => !catalogNames.has(name))).toEqual([]);
  });

  it('keeps every row inside its template days', () => {
    for (const template of PROGRAM_TEMPLATES) {
      // sheetIndex counts from 0, so 3 days allow 0 to 2, while grid keys count days from 1.
      for (const row of template.exercises) expect(row.sheetIndex).toBeLessThan(template.daysPerWeek);
    }
  });
});

describe('presetToDraft', () => {
  it('repeats the days in every week with independent rows', () => {
    const draft = presetToDraft(findTemplate('STARTING_STRENGTH')!);
    expect([draft.name, draft.weeks, draft.days]).toEqual(['Starting Strength', 12, 3]);
    // 12 weeks of 3 days make 36 cells, keyed week-day.
    expect(Object.keys(draft.grid)).toHaveLength(36);
    expect(Object.values(draft.grid).every((cell) => cell.length === 3)).toBe(true);
    expect(draft.grid['1-3']).toEqual(draft.grid['1-1']);
    // Changing a row of week 1 must leave week 2 alone, which fails if the weeks share row
    // objects.
    draft.grid['1-1'][0].ex = 'changed';
    expect(draft.grid['2-1'][0].ex).toBe('Barbell Squat');
  });

  it('turns sets into text and keeps the reps text, other columns empty', () => {
    const bbb = presetToDraft(findTemplate('531_BBB')!);
    expect(bbb.grid['4-4'][0]).toEqual({
      ex: 'Barbell Squat',
      risc: '',
      serie: '3',
      rip: '5-3-1',
      rm: '',
      rpe: '',
      rec: '',
      note: '',
    });
    const ppl = presetToDraft(findTemplate('PPL')!);
    // The template's 30 rows repeated over 8 weeks.
    expect(Object.values(ppl.grid).flat()).toHaveLength(240);
    const street = presetToDraft(findTemplate('STREETLIFTING_PRO')!);
    expect(street.grid['1-1'][2]).toMatchObject({ serie: '4', rip: 'Max Hold' });
    expect(presetToDraft(findTemplate('TAVRI')!).grid['1-1'][0].serie).toBe('9');
  });

  it('gives a template without rows present, empty cells', () => {
    const blank = presetToDraft(findTemplate('CUSTOM_BLANK')!);
    // The key exists with an empty list, so the day counts as having no rows rather than being
    // absent.
    expect(blank.grid['4-3']).toEqual([]);
    expect(findTemplate('NOPE')).toBeUndefined();
  });

  it('prefills reps only from counts and ranges when started', () => {
    const draft = presetToDraft(findTemplate('HYROX_PREP')!);
    const program = { id: 'p', updatedAt: '', ...draft };
    // Sets carry over as numbers; reps text that is neither a count nor a range becomes 0.
    expect(localDayToSession(program, 1, 1).exercises.map((e) => [e.sets, e.reps])).toEqual([
      [1, 0],
      [4, 0],
      [4, 0],
      [1, 0],
    ]);
    const ppl = { id: 'q', updatedAt: '', ...presetToDraft(findTemplate('PPL')!) };
    expect(localDayToSession(ppl, 1, 1).exercises[1]).toMatchObject({ sets: 3, reps: 8 });
  });
});
