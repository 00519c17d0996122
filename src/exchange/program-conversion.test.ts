import type { CustomProgram } from '../programs-data';
import {
  blankCustomRow,
  customProgramToVexorSyncProgram,
  parseDayIndex,
  vexorSyncProgramToCustomProgram,
} from './program-conversion';

const row = (fields: Partial<ReturnType<typeof blankCustomRow>>) => ({ ...blankCustomRow(), ...fields });

function program(overrides: Partial<CustomProgram> = {}): CustomProgram {
  return {
    id: 'p1',
    name: 'Forza',
    weeks: 2,
    days: 3,
    grid: {},
    updatedAt: '2026-03-01T10:00:00.000Z',
    ...overrides,
  };
}

describe('customProgramToVexorSyncProgram', () => {
  it('writes only days with named rows, labelled by week and day, in member order', () => {
    const converted = customProgramToVexorSyncProgram(
      program({
        grid: { '2-3': [row({ ex: ' Squat ', serie: ' 4 ', rip: '5', note: '' })], '1-1': [row({})] },
      }),
      'mobile-android',
    );
    expect(converted).toEqual({
      entityId: 'p1',
      updatedAt: '2026-03-01T10:00:00.000Z',
      sourceDeviceId: 'mobile-android',
      name: 'Forza',
      weeks: 2,
      daysPerWeek: 3,
      days: [
        {
          dayLabel: 'S2 G3',
          week: 2,
          exerciseNames: ['Squat'],
          exercises: [{ name: 'Squat', sets: '4', reps: '5' }],
        },
      ],
    });
    expect(Object.keys(converted)).toEqual([
      'entityId',
      'updatedAt',
      'sourceDeviceId',
      'name',
      'weeks',
      'daysPerWeek',
      'days',
    ]);
    expect(Object.keys(converted.days[0].exercises[0])).toEqual(['name', 'sets', 'reps']);
  });

  it('maps all eight row fields, skips blank names and keeps day order across the grid', () => {
    const full = row({
      ex: 'Bench',
      risc: '2x10',
      serie: '3',
      rip: '8-10',
      rm: '75',
      rpe: '8',
      rec: '90s',
      note: 'pause',
    });
    const { days } = customProgramToVexorSyncProgram(
      program({ grid: { '1-2': [row({ ex: '  ' }), full], '1-1': [row({ ex: 'Row' })] } }),
      'x',
    );
    expect(days.map((d) => d.dayLabel)).toEqual(['S1 G1', 'S1 G2']);
    expect(days[1].exercises).toEqual([
      {
        name: 'Bench',
        warmup: '2x10',
        sets: '3',
        reps: '8-10',
        intensityPct: '75',
        rpe: '8',
        rest: '90s',
        notes: 'pause',
      },
    ]);
  });

  it('reads no cell outside the weeks and days, and survives a stored size far too large', () => {
    const grid = {
      '3-1': [row({ ex: 'Out' })],
      '1-4': [row({ ex: 'Out' })],
      '01-1': [row({ ex: 'Odd key' })],
    };
    expect(customProgramToVexorSyncProgram(program({ grid }), 'x').days).toEqual([]);
    const huge = program({ weeks: 1e9, days: 1e9, grid: { '1-1': [row({ ex: 'Squat' })] } });
    expect(customProgramToVexorSyncProgram(huge, 'x').days).toHaveLength(1);
  });

  it.each([
    ['missing', undefined, 1],
    ['text', 'four', 1],
    ['numeric text', '3', 3],
    ['fraction', 2.7, 2],
    ['zero', 0, 1],
  ])('reads a %s week count as at least one whole week', (_name, weeks, expected) => {
    expect(customProgramToVexorSyncProgram({ ...program(), weeks } as never, 'x').weeks).toBe(expected);
  });
});

describe('vexorSyncProgramToCustomProgram', () => {
  it('places a day by the digits after G and grows the size to hold it', () => {
    const back = vexorSyncProgramToCustomProgram({
      entityId: 'p1',
      weeks: 1,
      daysPerWeek: 3,
      days: [{ dayLabel: 'S1 G5', week: 1, exerciseNames: ['Squat'] }],
    });
    expect(back.days).toBe(5);
    expect(back.grid).toEqual({ '1-5': [row({ ex: 'Squat' })] });
  });

  it('numbers days without G digits by their count within the week', () => {
    const back = vexorSyncProgramToCustomProgram({
      entityId: 7,
      days: [
        { dayLabel: 'Push', week: 1, exerciseNames: ['Bench'] },
        { dayLabel: 'Pull', week: 1, exerciseNames: ['Row'] },
        { week: '3', exerciseNames: ['Squat'] },
      ],
    });
    expect(Object.keys(back.grid)).toEqual(['1-1', '1-2', '3-1']);
    expect(back).toMatchObject({ id: '7', name: '', weeks: 3, days: 2 });
  });

  it('gives a day with neither exercises nor names one blank row, and takes texts over untrimmed', () => {
    const back = vexorSyncProgramToCustomProgram({
      entityId: 'p',
      days: [
        { dayLabel: 'S1 G1', week: 1 },
        {
          dayLabel: 'S1 G2',
          week: 1,
          exercises: [{ name: ' Squat ', sets: 4, reps: '5', rpe: { x: 1 } }],
          exerciseNames: ['ignored'],
        },
      ],
    });
    expect(back.grid['1-1']).toEqual([blankCustomRow()]);
    expect(back.grid['1-2']).toEqual([row({ ex: ' Squat ', serie: '4', rip: '5' })]);
  });

  it('lets a later day on the same cell replace the earlier one', () => {
    const back = vexorSyncProgramToCustomProgram({
      entityId: 'p',
      days: [
        { dayLabel: 'S1 G1', week: 1, exerciseNames: ['First'] },
        { dayLabel: 'S1 G1', week: 1, exerciseNames: ['Second'] },
      ],
    });
    expect(back.grid['1-1']).toEqual([row({ ex: 'Second' })]);
  });

  it('round-trips a device program to the same grid rows, trimmed', () => {
    const original = program({
      grid: {
        '1-1': [row({ ex: 'Squat', serie: '5', rip: '5' })],
        '2-3': [row({ ex: 'Deadlift', note: 'belt' })],
      },
    });
    const back = vexorSyncProgramToCustomProgram(customProgramToVexorSyncProgram(original, 'x') as never);
    expect(back).toEqual(original);
  });

  it.each([
    ['S2 G3', 3],
    ['s1 g 12', 12],
    ['Giorno 4', null],
    ['G0', null],
    [5, null],
  ])('parses the day index of %j as %s', (label, expected) => {
    expect(parseDayIndex(label)).toBe(expected);
  });
});
