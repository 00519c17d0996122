/*
 * Turns a finished workout into a self-contained HTML page and exports that page as a PDF.
 * Statistics are computed in kilograms and converted to the chosen unit only when a value is
 * written out. A total volume above 0 selects the weighted layout; otherwise cards and table count
 * reps. Swims need care throughout, because their weight field holds metres: they add no volume,
 * maximum or estimate and are printed as distances. The export renders first, then prints, then
 * shares the file if the platform produced one.
 */
import { decimalText } from '../../analytics/decimal-text';
import { calculateEstimated1RM } from '../../analytics/e1rm';
import { roundHalfUp, roundTo } from '../../lib/rounding';
import { getExerciseMetrics, getSwimDistanceM, isSwimEntry } from '../../data/sessions';
import { getLang, localeTag, t, type TranslationKey } from '../../i18n';
import { files } from '../../platform/files';
import { print } from '../../platform/print';
import { createWeightTools, currentWeightTools, type WeightUnit } from '../../settings';
import { analyzeWorkoutAutoregulation, summarizeEffort, type AutoregAction } from '../effort-analysis';
import { summarizeSetTypes } from '../set-types';
import type { SessionExercise } from '../workout-records';

/**
 * The totals are taken as given and are not recomputed from `exercises`, so the caller has to keep
 * the two in step.
 */
export interface WorkoutReportInput {
  title: string;
  dateIso: string;
  /**
   * Zero or less counts as unknown: the report then writes dashes for the duration and the
   * density.
   */
  durationMin: number;
  exercises: SessionExercise[];
  totalSets: number;
  /**
   * In kilograms whatever `weightUnit` says. Its sign also picks the layout, weighted above 0 and
   * bodyweight otherwise.
   */
  totalVolumeKg: number;
  /** The unit the report writes weights in; the settings' unit when absent. */
  weightUnit?: WeightUnit;
}

/**
 * Weights here are in kilograms. Without exercises the numbers are 0 and the top exercise is named
 * "-".
 */
export interface AdvancedWorkoutStats {
  densityKgPerMin: number;
  topExercise: { name: string; sets: number; reps: number; weight: number; volumeKg: number };
  maxWeight: number;
  est1RM: number;
}

/** Text safe inside HTML content and attribute values. */
export function escapeHtml(text: unknown): string {
  // The ampersand goes first; later it would also hit the ampersands of the entities written by
  // the other replacements.
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/**
 * Missing values, NaN, infinities and numeric text count as 0, so one bad field cannot turn a
 * whole sum into NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * An entry without a list of sets reads as an empty one, which sends the callers to the entry's
 * own sets, reps and weight.
 */
const details = (exercise: SessionExercise) =>
  Array.isArray(exercise.setDetails) ? exercise.setDetails : [];
/**
 * `roundTo` does the rounding; `toFixed` then keeps the trailing zero, so 24 is written "24.0".
 */
const oneDecimal = (value: number) => roundTo(value, 1).toFixed(1);

/**
 * Σ reps × weight of the set details, or sets × reps × weight without them; values as stored. A swim's
 * weight field holds metres, so it lifts nothing.
 */
function exerciseVolume(exercise: SessionExercise): number {
  if (isSwimEntry(exercise)) return 0;
  const sets = details(exercise);
  // The details come first because the entry's fields can be rounded averages. Sets of 140 × 1 and
  // 100 × 5 lift 640 kg, but averages of 3 reps at 120 kg over 2 sets would give 720.
  if (sets.length > 0) return sets.reduce((sum, set) => sum + num(set.reps) * num(set.weight), 0);
  return num(exercise.sets) * num(exercise.reps) * num(exercise.weight);
}

/**
 * One pass over the exercises finds the top volume, the heaviest weight and the best one-rep
 * estimate. Set types are not looked at, so warm-up sets count.
 */
export function computeAdvancedWorkoutStats(input: WorkoutReportInput): AdvancedWorkoutStats {
  const exercises = Array.isArray(input.exercises) ? input.exercises : [];
  let topExercise: AdvancedWorkoutStats['topExercise'] = {
    name: '-',
    sets: 0,
    reps: 0,
    weight: 0,
    volumeKg: 0,
  };
  // Starting below every possible volume lets the first exercise replace the placeholder even when
  // it lifted 0. The strict comparison below then keeps the earlier of two equals.
  let topVolume = Number.NEGATIVE_INFINITY;
  let maxWeight = 0;
  let est1RM = 0;
  for (const exercise of exercises) {
    const volumeKg = exerciseVolume(exercise);
    if (volumeKg > topVolume) {
      topVolume = volumeKg;
      topExercise = {
        name: exercise.name,
        sets: num(exercise.sets),
        reps: num(exercise.reps),
        weight: num(exercise.weight),
        volumeKg,
      };
    }
    // This skip comes after the top-exercise step: a workout with nothing but a swim still names
    // it, yet its metres never become a maximum weight or an estimate.
    if (isSwimEntry(exercise)) continue;
    // Without details, the entry's own weight and reps stand in as a single set.
    const sets =
      details(exercise).length > 0 ? details(exercise) : [{ weight: exercise.weight, reps: exercise.reps }];
    // The maximum and the estimate are tracked separately, as they may come from different sets: a
    // lighter set with more reps can have the higher estimate.
    for (const set of sets) {
      maxWeight = Math.max(maxWeight, num(set.weight));
      est1RM = Math.max(est1RM, calculateEstimated1RM(num(set.weight), num(set.reps)));
    }
  }
  return {
    densityKgPerMin: input.durationMin > 0 ? input.totalVolumeKg / input.durationMin : 0,
    topExercise,
    maxWeight,
    est1RM,
  };
}

/**
 * Typed over `AutoregAction`, so a new action does not compile until it has a text here.
 */
const ACTION_KEYS: Readonly<Record<AutoregAction, TranslationKey>> = Object.freeze({
  increase: 'report.actionIncrease',
  hold: 'report.actionHold',
  reduce: 'report.actionReduce',
  missing: 'report.actionMissing',
});

/**
 * Has to cover each confidence that the autoregulation analysis can return, since the result is
 * used directly as the index.
 */
const CONFIDENCE_KEYS = Object.freeze({
  insufficient: 'report.confInsufficient',
  low: 'report.confLow',
  moderate: 'report.confModerate',
});

/**
 * An unparsable date is returned as it came instead of as "Invalid Date". The result is plain
 * text, and the renderer escapes it.
 */
function dateText(dateIso: string): string {
  const date = new Date(dateIso);
  if (Number.isNaN(date.getTime())) return dateIso;
  return date.toLocaleString(localeTag(getLang()));
}

/**
 * Embedded in the page so that printing needs no other file. The class names have to match those
 * written by `card`, `row` and the table code.
 */
const STYLE = `
@page{size:A4;margin:10mm;}
body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#111827;background:#fff;margin:24px;}
h1{font-size:22px;margin:0 0 4px;}h2{font-size:15px;margin:0 0 8px;}
.sub{color:#6B7280;margin-bottom:16px;}
.cards{display:flex;gap:10px;margin-bottom:10px;}
.card{flex:1;background:#F3F4F6;border-radius:10px;padding:10px;}
.label{font-size:11px;color:#6B7280;}.value{font-size:17px;font-weight:700;margin-top:2px;}
.autoreg{border:1px solid #93C5FD;background:#EFF6FF;border-radius:10px;padding:12px;margin:16px 0;}
.row{display:flex;justify-content:space-between;padding:3px 0;}
table{width:100%;border-collapse:collapse;font-size:12px;}
th,td{border-bottom:1px solid #E5E7EB;padding:6px 4px;text-align:left;}
.num{text-align:right;font-variant-numeric:tabular-nums;}
.pr{display:inline-block;background:#F59E0B;color:#fff;border-radius:8px;padding:0 6px;font-size:10px;font-weight:700;}
.footer{margin-top:20px;color:#9CA3AF;font-size:11px;text-align:center;}
`;

/**
 * The label is escaped here but the value is inserted as HTML, so a caller passing free text, such
 * as an exercise name, must escape it first.
 */
const card = (label: string, value: string) =>
  `<div class="card"><div class="label">${escapeHtml(label)}</div><div class="value">${value}</div></div>`;

/**
 * Follows the same rule as `card`: the value is raw HTML, which lets the next-session row put its
 * text in bold.
 */
const row = (label: string, value: string) =>
  `<div class="row"><span>${escapeHtml(label)}</span><span>${value}</span></div>`;

/**
 * Builds the cards, the autoregulation box and the table as strings, then places them in one page
 * template. It reads the language and possibly the unit from the settings, but changes nothing.
 */
export function renderWorkoutReportHtml(input: WorkoutReportInput): string {
  const lang = getLang();
  const exercises = Array.isArray(input.exercises) ? input.exercises : [];
  const weighted = input.totalVolumeKg > 0;
  const stats = computeAdvancedWorkoutStats(input);
  // Kept in the same order as `exercises`; the search for the top exercise and the table rows both
  // look metrics up by index.
  const metrics = exercises.map((exercise) => getExerciseMetrics(exercise));
  const totalReps = metrics.reduce((sum, m) => sum + m.reps, 0);
  // Seeded with the first exercise, so the strict comparison below keeps the earlier one on a tie
  // and still names one when all reps are 0. Stays null for an empty workout.
  let topByReps: SessionExercise | null = exercises[0] ?? null;
  let topReps = metrics[0]?.reps ?? 0;
  exercises.forEach((exercise, i) => {
    if (metrics[i].reps > topReps) {
      topByReps = exercise;
      topReps = metrics[i].reps;
    }
  });
  const autoreg = analyzeWorkoutAutoregulation(exercises);
  const hasDuration = input.durationMin > 0;
  const unit = input.weightUnit ?? currentWeightTools().unit;
  const inUnit = (kg: number) => createWeightTools(unit).convertWeight(kg, unit);
  // Kilograms are passed on without rounding here, while pounds are rounded to one decimal: 100 kg
  // is about 220.46 lb and reads 220.5.
  const weightText = (kg: number) => (unit === 'kg' ? decimalText(kg) : decimalText(roundTo(inUnit(kg), 1)));

  // Both layouts fill the same three places, so a change to one branch usually needs its
  // counterpart in the other.
  const cardsOne = [
    card(t('report.sets'), decimalText(input.totalSets)),
    weighted
      ? card(t('report.totalVolume', { unit }), decimalText(roundHalfUp(inUnit(input.totalVolumeKg))))
      : card(t('report.totalReps'), decimalText(totalReps)),
    weighted
      ? card(t('report.densityKg', { unit }), hasDuration ? oneDecimal(inUnit(stats.densityKgPerMin)) : '—')
      : card(t('report.densityReps'), hasDuration ? oneDecimal(totalReps / input.durationMin) : '—'),
  ];
  // The cast is for the compiler: the assignment inside the `forEach` callback is not seen by its
  // flow analysis.
  const topName = weighted ? stats.topExercise.name : ((topByReps as SessionExercise | null)?.name ?? '');
  const cardsTwo = [
    card(
      weighted ? t('report.topExerciseVolume') : t('report.topExerciseReps'),
      topName ? escapeHtml(topName) : '-',
    ),
    weighted
      ? card(t('report.maxWeight', { unit }), decimalText(roundHalfUp(inUnit(stats.maxWeight))))
      : card(t('report.repsPerSet'), input.totalSets > 0 ? oneDecimal(totalReps / input.totalSets) : '-'),
    weighted
      ? card(t('report.e1rm', { unit }), stats.est1RM > 0 ? oneDecimal(inUnit(stats.est1RM)) : '-')
      : card(t('report.format'), escapeHtml(t('report.bodyweight'))),
  ];

  // Only a positive change needs its sign added by hand: 1 becomes "+1" and 0 stays "0".
  const delta =
    autoreg.suggestedSetDelta > 0 ? `+${autoreg.suggestedSetDelta}` : decimalText(autoreg.suggestedSetDelta);
  const actionText = `${t(ACTION_KEYS[autoreg.action])} (${t('report.setDelta', { delta })})`;
  // Compared with undefined rather than tested for truth, because an average RIR of 0 is a real
  // value that must be printed.
  const fatigue = `RPE ${autoreg.avgRpe !== undefined ? decimalText(autoreg.avgRpe) : '-'} / RIR ${
    autoreg.avgRir !== undefined ? decimalText(autoreg.avgRir) : '-'
  }`;
  // Coverage separates "nothing logged", shown as a dash, from "logged, but no hard set", shown as
  // 0 / 0.
  const hardFailure = autoreg.effortCoverage > 0 ? `${autoreg.hardSets} / ${autoreg.failureSets}` : '—';

  // The order must match the cells of each body row. The weighted table has seven columns, the
  // bodyweight one six.
  const head = [
    t('report.colExercise'),
    t('report.colSets'),
    t('report.colReps'),
    t('report.colSetTypes'),
    t('report.colEffort'),
    ...(weighted ? [unit === 'kg' ? 'Kg' : 'Lbs', t('report.colVolume')] : [t('report.colTotalReps')]),
  ];
  // Columns 1, 2 and from 5 on are right-aligned; 3 and 4 hold the set types and effort as text.
  // Inserting a column shifts these positions.
  const numeric = (i: number) => i === 1 || i === 2 || i >= 5;
  const headerCells = head
    .map((h, i) => `<th${numeric(i) ? ' class="num"' : ''}>${escapeHtml(h)}</th>`)
    .join('');
  const bodyRows = exercises
    .map((exercise, i) => {
      const sets = details(exercise);
      const reps =
        sets.length > 0
          ? sets.map((s) => decimalText(num(s.reps))).join(' / ')
          : decimalText(num(exercise.reps));
      const swim = isSwimEntry(exercise);
      // Metres are never converted: a swim set of 400 reads "400 m" in a pound report too, while a
      // lifted weight goes through the unit.
      const setWeight = (value: unknown) => (swim ? `${decimalText(num(value))} m` : weightText(num(value)));
      const weights =
        sets.length > 0 ? sets.map((s) => setWeight(s.weight)).join(' / ') : setWeight(exercise.weight);
      const setTypes = summarizeSetTypes(sets) || '-';
      const effort = summarizeEffort(sets) || '-';
      // Each text is escaped as its cell is made, so the row can be joined as finished HTML. In
      // the volume column a swim shows its distance, for example 400 + 500 as 900 m.
      const cells = [
        `<td>${escapeHtml(exercise.name)}${exercise.isPR ? ' <span class="pr">PR</span>' : ''}</td>`,
        `<td class="num">${metrics[i].sets}</td>`,
        `<td class="num">${escapeHtml(reps)}</td>`,
        `<td>${escapeHtml(setTypes)}</td>`,
        `<td>${escapeHtml(effort)}</td>`,
        ...(weighted
          ? [
              `<td class="num">${escapeHtml(weights)}</td>`,
              `<td class="num">${
                swim
                  ? `${roundHalfUp(getSwimDistanceM(exercise))} m`
                  : roundHalfUp(inUnit(exerciseVolume(exercise)))
              }</td>`,
            ]
          : [`<td class="num">${metrics[i].reps}</td>`]),
      ];
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');

  // The workout's title appears only in the `title` element; the visible heading is the translated
  // report title. The style sheet, cards and table go in unescaped because they are already
  // markup.
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(input.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(t('report.title'))}</h1>
<div class="sub">${escapeHtml(dateText(input.dateIso))} • ${hasDuration ? decimalText(input.durationMin) : '—'} min</div>
<div class="cards">${cardsOne.join('')}</div>
<div class="cards">${cardsTwo.join('')}</div>
<div class="autoreg">
<h2>${escapeHtml(t('report.autoregTitle'))}</h2>
${row(t('report.nextSession'), `<b>${escapeHtml(actionText)}</b>`)}
${row(t('report.avgFatigue'), escapeHtml(fatigue))}
${row(t('report.hardFailure'), hardFailure)}
${row(t('report.confidence'), escapeHtml(t(CONFIDENCE_KEYS[autoreg.confidence])))}
</div>
<table><thead><tr>${headerCells}</tr></thead><tbody>${bodyRows}</tbody></table>
<div class="footer">${escapeHtml(t('report.footer'))}</div>
</body>
</html>`;
}

/** Renders the report, prints it to a PDF file and hands the file to the share sheet. */
export async function exportWorkoutPdf(input: WorkoutReportInput): Promise<void> {
  const html = renderWorkoutReportHtml(input);
  // The `uri` is null when the platform opened its own print dialog instead of writing a file.
  const { uri } = await print.printToFile(html);
  // Where the platform showed its print dialog, that dialog is where the user keeps the document.
  if (uri === null) return;
  // Checked only once there is a file to share, so a platform that prints through a dialog does
  // not fail for lacking a share sheet.
  if (!(await files.isSharingAvailable())) throw new Error(t('errors.shareUnavailable'));
  await files.shareFile(uri, {
    mimeType: 'application/pdf',
    uti: 'com.adobe.pdf',
    dialogTitle: t('program.pdfShareDialogTitle'),
  });
}
