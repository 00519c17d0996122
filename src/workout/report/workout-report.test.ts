/*
 * Checks the workout report at three levels: the computed statistics, the rendered HTML and the
 * export through the in-memory printer and share sheet. Small builders make sets, exercises and a
 * whole input, and each test overrides just what it is about. Labels are looked up with `t`, so
 * the assertions pair a label with its value and do not depend on the wording.
 */
import { t } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import type { SessionExercise, SetDetail } from '../workout-records';
import {
  computeAdvancedWorkoutStats,
  escapeHtml,
  exportWorkoutPdf,
  renderWorkoutReportHtml,
  type WorkoutReportInput,
} from './workout-report';

const set = (weight: number, reps: number, extra: Partial<SetDetail> = {}): SetDetail => ({
  index: 0,
  weight,
  reps,
  type: 'normal',
  completedAt: '2026-03-01T10:00:00.000Z',
  ...extra,
});

/**
 * The entry's own reps and weight are copied from the first set, not averaged. `own` is spread
 * last, so it can add `isPR` or replace a field.
 */
const ex = (name: string, sets: SetDetail[], own: Partial<SessionExercise> = {}): SessionExercise => ({
  name,
  sets: sets.length,
  reps: sets[0]?.reps ?? 0,
  weight: sets[0]?.weight ?? 0,
  setDetails: sets,
  ...own,
});

/**
 * The defaults agree with each other: 2 × 5 × 100 plus 10 × 20 is 1200 kg, and 1200 over 50
 * minutes is a density of 24. A test that swaps the exercises keeps these totals unless it
 * overrides them as well.
 */
const input = (over: Partial<WorkoutReportInput> = {}): WorkoutReportInput => ({
  title: 'Leg day',
  dateIso: '2026-03-01T10:00:00.000Z',
  durationMin: 50,
  exercises: [ex('Squat', [set(100, 5), set(100, 5)]), ex('Curl', [set(20, 10)])],
  totalSets: 3,
  totalVolumeKg: 1200,
  ...over,
});

/** The texts of the document with the tags removed, for reading cards and rows. */
const textOf = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

describe('escapeHtml', () => {
  // Replacing the ampersand later would escape the entities just written, turning `<` into
  // `&amp;lt;`. Text that already looks escaped gets no exception, as the second case shows.
  it('escapes the ampersand first, then the markup characters and both quotes', () => {
    expect(escapeHtml(`Curl & Press <EZ> "a" l'b`)).toBe(
      'Curl &amp; Press &lt;EZ&gt; &quot;a&quot; l&#039;b',
    );
    expect(escapeHtml('&lt;')).toBe('&amp;lt;');
  });
});

describe('computeAdvancedWorkoutStats', () => {
  // Squat lifts 140 + 500 = 640 kg and Bench 80 × 8 = 640 kg, so Squat is on top for coming first.
  // The warm-up single supplies both the maximum and the best estimate. Density stays 24 because
  // it comes from the default totals, not from these sets.
  it('finds the top exercise, the heaviest set and the best e1RM; warm-up sets count', () => {
    const stats = computeAdvancedWorkoutStats(
      input({
        exercises: [ex('Squat', [set(140, 1, { type: 'warmup' }), set(100, 5)]), ex('Bench', [set(80, 8)])],
      }),
    );
    expect(stats.topExercise.name).toBe('Squat');
    expect(stats.maxWeight).toBe(140);
    expect(stats.est1RM).toBeCloseTo(140, 5);
    expect(stats.densityKgPerMin).toBe(24);
  });

  // Both exercises lift 500 kg, and only a strictly larger volume takes the top place. With a
  // duration of 0 the density is 0 instead of a division by zero.
  it('keeps the earlier of two exercises of equal volume, and has a placeholder without exercises', () => {
    expect(
      computeAdvancedWorkoutStats(input({ exercises: [ex('A', [set(50, 10)]), ex('B', [set(100, 5)])] }))
        .topExercise.name,
    ).toBe('A');
    expect(computeAdvancedWorkoutStats(input({ exercises: [], durationMin: 0 }))).toEqual({
      densityKgPerMin: 0,
      topExercise: { name: '-', sets: 0, reps: 0, weight: 0, volumeKg: 0 },
      maxWeight: 0,
      est1RM: 0,
    });
  });
});

describe('renderWorkoutReportHtml', () => {
  it('writes the weighted cards and table columns', () => {
    const html = renderWorkoutReportHtml(input());
    const text = textOf(html);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<title>Leg day</title>');
    expect(text).toContain(`|${t('report.totalVolume', { unit: 'kg' })}|1200|`);
    expect(text).toContain(`|${t('report.densityKg', { unit: 'kg' })}|24.0|`);
    expect(text).toContain(`|${t('report.e1rm', { unit: 'kg' })}|116.7|`);
    expect(text).toContain('|Kg|');
    expect(text).toContain('|100 / 100|');
    expect(text).toContain('|5 / 5|');
    expect(text).toContain(`|${t('report.footer')}|`);
  });

  // 1200 kg is about 2645.5 lb, shown as the whole number 2646, while 100 kg becomes 220.5 per
  // set. The last check catches a label that kept its kilogram unit.
  it('writes every weight in pounds for a lifter who counts in pounds', () => {
    const text = textOf(renderWorkoutReportHtml({ ...input(), weightUnit: 'lbs' }));
    expect(text).toContain(`|${t('report.totalVolume', { unit: 'lbs' })}|2646|`);
    expect(text).toContain(`|${t('report.e1rm', { unit: 'lbs' })}|257.2|`);
    expect(text).toContain('|Lbs|');
    expect(text).toContain('|220.5 / 220.5|');
    expect(text).not.toContain('(kg');
  });

  // The 400 and 500 in the weight field are metres. They must stay metres in either unit and add
  // up to 900 m in the volume column; 1102.3 is what 500 would read if it were converted to pounds
  // as a weight.
  it('reads a swim in metres, in kilograms and in pounds, and keeps it out of the weight cards', () => {
    const swim = ex('Freestyle Endurance Set', [set(400, 1), set(500, 1)]);
    for (const weightUnit of ['kg', 'lbs'] as const) {
      const exercises = [ex('Bench Press', [set(60, 5)]), swim];
      const stats = computeAdvancedWorkoutStats(input({ exercises, totalVolumeKg: 300 }));
      expect([stats.topExercise.name, stats.maxWeight]).toEqual(['Bench Press', 60]);
      const text = textOf(renderWorkoutReportHtml({ ...input({ exercises, totalVolumeKg: 300 }), weightUnit }));
      expect(text).toContain('|400 m / 500 m|');
      expect(text).toContain('|900 m|');
      expect(text).not.toMatch(/\|(500|1102\.3)\|/);
    }
  });

  // A total volume of 0 selects this layout. The reps are 20 + 15 + 10 = 45, which gives 3.0 per
  // minute over 15 minutes and 15.0 per set over 3 sets; Push-ups leads with 35.
  it('switches to the bodyweight cards and the total-reps column without volume', () => {
    const exercises = [ex('Push-ups', [set(0, 20), set(0, 15)]), ex('Dips', [set(0, 10)])];
    const text = textOf(
      renderWorkoutReportHtml(input({ exercises, totalSets: 3, totalVolumeKg: 0, durationMin: 15 })),
    );
    expect(text).toContain(`|${t('report.totalReps')}|45|`);
    expect(text).toContain(`|${t('report.densityReps')}|3.0|`);
    expect(text).toContain(`|${t('report.topExerciseReps')}|Push-ups|`);
    expect(text).toContain(`|${t('report.repsPerSet')}|15.0|`);
    expect(text).toContain(`|${t('report.format')}|${t('report.bodyweight')}|`);
    expect(text).toContain(`|${t('report.colTotalReps')}|`);
    expect(text).not.toContain('|Kg|');
  });

  // The density card shows a dash although the statistic itself is 0, so an unknown duration does
  // not read as a measured zero.
  it('writes dashes for a duration of 0 and an unparsable date unchanged, escaped', () => {
    const text = textOf(renderWorkoutReportHtml(input({ durationMin: 0, dateIso: 'not <a> date' })));
    expect(text).toContain('|not &lt;a&gt; date • — min|');
    expect(text).toContain(`|${t('report.densityKg', { unit: 'kg' })}|—|`);
  });

  // The name is expected twice, once in the top-exercise card and once in its table row. The
  // record badge is real markup, added after the name has been escaped.
  it('escapes exercise names in the table and the top-exercise card, and marks records', () => {
    const html = renderWorkoutReportHtml(
      input({ exercises: [ex(`Curl & Press <EZ> l'x`, [set(40, 8)], { isPR: true })], totalVolumeKg: 320 }),
    );
    expect(html).not.toContain('<EZ>');
    expect(html.match(/Curl &amp; Press &lt;EZ&gt; l&#039;x/g)).toHaveLength(2);
    expect(html).toContain('<span class="pr">PR</span>');
  });

  // Twelve reps yield no estimate, so the maximum stays 0 and is written as "-".
  it('shows "-" for e1RM when every loaded set has more than 10 reps', () => {
    const text = textOf(renderWorkoutReportHtml(input({ exercises: [ex('Leg press', [set(100, 12)])] })));
    expect(text).toContain(`|${t('report.e1rm', { unit: 'kg' })}|-|`);
  });

  // Without RPE or RIR the averages show "-" and the hard-set counts show a long dash, because
  // zero would claim that effort was logged.
  it('without effort data suggests logging RPE/RIR with dashes', () => {
    const text = textOf(renderWorkoutReportHtml(input()));
    expect(text).toContain(`|${t('report.actionMissing')} (${t('report.setDelta', { delta: '0' })})|`);
    expect(text).toContain('|RPE - / RIR -|');
    expect(text).toContain(`|${t('report.hardFailure')}|—|`);
    expect(text).toContain(`|${t('report.confInsufficient')}|`);
  });

  // Three logged sets at RPE 6 and RIR 4 give real counts of zero, so the dash gives way to 0 / 0.
  // A positive set change carries an explicit plus sign.
  it('with effort data but no hard set shows 0 / 0', () => {
    const easy = [
      set(50, 10, { rpe: 6, rir: 4 }),
      set(50, 10, { rpe: 6, rir: 4 }),
      set(50, 10, { rpe: 6, rir: 4 }),
    ];
    const text = textOf(renderWorkoutReportHtml(input({ exercises: [ex('Row', easy)] })));
    expect(text).toContain(`|${t('report.hardFailure')}|0 / 0|`);
    expect(text).toContain(`|${t('report.actionIncrease')} (${t('report.setDelta', { delta: '+1' })})|`);
  });
});

describe('exportWorkoutPdf', () => {
  it('prints the report and shares the file as a PDF', async () => {
    await exportWorkoutPdf(input());
    const { print, files } = memoryPlatform();
    expect(print.printed).toHaveLength(1);
    expect(print.printed[0]).toContain('<title>Leg day</title>');
    expect(files.shared).toHaveLength(1);
    expect(files.shared[0].options).toEqual({
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: t('program.pdfShareDialogTitle'),
    });
  });

  // Sharing is checked after printing, so this error arrives when the PDF has already been
  // written.
  it('fails with the share-unavailable text when the device cannot share', async () => {
    memoryPlatform().files.setSharingAvailable(false);
    await expect(exportWorkoutPdf(input())).rejects.toThrow(t('errors.shareUnavailable'));
  });

  it('passes a print failure on and shares nothing', async () => {
    memoryPlatform().print.failNext('printToFile');
    await expect(exportWorkoutPdf(input())).rejects.toThrow();
    expect(memoryPlatform().files.shared).toHaveLength(0);
  });

  // In this mode the printer returns a null `uri`, and the export ends normally before it asks
  // about sharing.
  it('ends at the print dialog where the platform writes no file', async () => {
    memoryPlatform().print.setDialogOnly(true);
    await exportWorkoutPdf(input());
    expect(memoryPlatform().files.shared).toHaveLength(0);
  });
});
