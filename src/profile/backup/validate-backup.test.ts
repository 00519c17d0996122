/*
 * Exercises validateBackup by building backup files in memory, from one good program and one good
 * workout, and changing one piece at a time. The helpers wrap that piece in a complete file, so a
 * test names just what differs. Accepted input is compared with the returned stored texts and
 * rows; refused input must throw one and the same error whatever the problem. The boundary cases
 * come in pairs, such as 53 weeks refused and 52 accepted, so a moved limit breaks a test.
 */
import { validateBackup } from './validate-backup';

/**
 * Goes into a file only through JSON.stringify, since the validator expects stored values as texts
 * and parses them itself.
 */
const program = {
  id: 'p1',
  name: 'Forza',
  weeks: 4,
  days: 3,
  grid: { '1-1': [{ ex: 'Squat', serie: '5' }] },
};
const workout = {
  clientUuid: 'w1',
  title: 'Morning',
  startedAt: '2026-03-01T10:00:00.000Z',
  endedAt: null,
  deleted: false,
  updatedAt: '2026-03-01T11:00:00.000Z',
  durationMinutes: 60,
  exercises: [{ name: 'Squat', sets: 1, reps: 5, weight: 100, setDetails: [{ reps: 5, weight: 100 }] }],
  totalReps: 5,
};

/**
 * The odd createdAt and platform are deliberate: the validator reads neither, so a file with 42 as
 * its platform still passes. By default the file holds one good workout and no stored keys.
 */
function file(asyncStorage: Record<string, unknown> = {}, sqliteWorkouts: unknown = [workout]) {
  return { version: 1, createdAt: 'not looked at', platform: 42, data: { asyncStorage, sqliteWorkouts } };
}
const withPrograms = (programs: unknown) => file({ brenvik_custom_programs: JSON.stringify(programs) });
const withWorkout = (fields: Record<string, unknown>) => file({}, [{ ...workout, ...fields }]);
/**
 * Deletes the member instead of setting it to undefined, because the validator tells an absent key
 * from a present one. This is how a missing endedAt is tested apart from a null one.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = { ...workout };
  delete copy[key];
  return file({}, [copy]);
};

describe('validateBackup', () => {
  it('keeps only the six keys, with their texts, and the rows as read', () => {
    const valid = validateBackup(
      file({
        brenvik_active_program_id: 'p1',
        kolpa_personal_records: '{}',
        brenvik_measurements: '[]',
        brenvik_custom_programs: JSON.stringify([program]),
        somethingElse: 'dropped',
      }),
    );
    // somethingElse is gone, while the programs come back as the very text that went in.
    expect(valid.asyncStorage).toEqual({
      brenvik_active_program_id: 'p1',
      kolpa_personal_records: '{}',
      brenvik_measurements: '[]',
      brenvik_custom_programs: JSON.stringify([program]),
    });
    expect(valid.sqliteWorkouts).toEqual([workout]);
  });

  it.each<[string, unknown]>([
    ['a list instead of a file', [file()]],
    ['version "1" as text', { ...file(), version: '1' }],
    ['version 2', { ...file(), version: 2 }],
    ['data that is no object', { version: 1, data: [] }],
    ['workouts that are no list', file({}, {})],
    ['a stored value that is no text', file({ '@brenvik_settings': { weightUnit: 'kg' } })],
    ['a record that is JSON null', file({ kolpa_personal_records: 'null' })],
    ['a record that is a JSON number', file({ brenvik_local_program_progress: '7' })],
    ['a record that is not JSON', file({ brenvik_measurements: '[{' })],
    ['programs that are no list', file({ brenvik_custom_programs: '{}' })],
    ['53 weeks', withPrograms([{ ...program, weeks: 53 }])],
    ['0 days', withPrograms([{ ...program, days: 0 }])],
    ['8 days', withPrograms([{ ...program, days: 8 }])],
    ['fractional weeks', withPrograms([{ ...program, weeks: 2.5 }])],
    ['a number as name', withPrograms([{ ...program, name: 3 }])],
    ['a cell of 501 rows', withPrograms([{ ...program, grid: { '1-1': Array(501).fill({ ex: 'Squat' }) } }])],
    [
      'a row with a number in it',
      withPrograms([{ ...program, grid: { '1-1': [{ ex: 'Squat', serie: 5 }] } }]),
    ],
    ['a row without ex', withPrograms([{ ...program, grid: { '1-1': [{ serie: '5' }] } }])],
    ['1001 programs', withPrograms(Array(1001).fill(program))],
    ['a negative totalReps', withWorkout({ totalReps: -1 })],
    ['a deleted of 0 instead of false', withWorkout({ deleted: 0 })],
    ['an endedAt missing instead of null', without('endedAt')],
    ['an empty clientUuid', withWorkout({ clientUuid: '' })],
    ['a startedAt that is no date', withWorkout({ startedAt: 'yesterday' })],
    ['a null duration', withWorkout({ durationMinutes: null })],
    ['an exercise without weight', withWorkout({ exercises: [{ name: 'Squat', sets: 1, reps: 5 }] })],
    [
      'a set with negative reps',
      withWorkout({ exercises: [{ ...workout.exercises[0], setDetails: [{ reps: -1, weight: 0 }] }] }),
    ],
    ['a note that is no text', withWorkout({ exercises: [{ ...workout.exercises[0], notes: 7 }] })],
  ])('refuses the whole file for %s', (_name, value) => {
    // The call sits in an arrow function so that expect can catch the throw; the text is matched
    // against the error's message.
    expect(() => validateBackup(value)).toThrow('INVALID_BACKUP');
  });

  it('accepts any text as the active program id and rows with only the required members', () => {
    // Title may be empty although clientUuid may not, and a date without a time counts as a date.
    const bare = {
      clientUuid: 'w2',
      title: '',
      startedAt: '2026-03-01',
      endedAt: '2026-03-01T12:00:00Z',
      deleted: true,
      updatedAt: '2026-03-01',
    };
    const valid = validateBackup(file({ brenvik_active_program_id: 'not json {' }, [bare]));
    expect(valid.asyncStorage.brenvik_active_program_id).toBe('not json {');
    expect(valid.sqliteWorkouts).toEqual([bare]);
  });

  it('keeps an exercise note, and reads a file written before notes existed', () => {
    const noted = { ...workout, exercises: [{ ...workout.exercises[0], notes: 'belt' }] };
    expect(validateBackup(file({}, [noted, workout])).sqliteWorkouts).toEqual([noted, workout]);
  });

  it('accepts the limits themselves', () => {
    // The single cell holds exactly 500 rows with an empty ex, which passes because only its type
    // is checked.
    const edge = { ...program, weeks: 52, days: 7, grid: { '52-7': Array(500).fill({ ex: '' }) } };
    expect(() => validateBackup(withPrograms([edge]))).not.toThrow();
  });
});
