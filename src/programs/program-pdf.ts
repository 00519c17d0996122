/*
 * Turns a program and its days into a self-contained HTML workbook, prints it to a file and offers
 * that file for sharing. The document is a cover with summary cards and day chips, followed by one
 * page per day with an exercise table. Small text helpers choose what a cell says when data is
 * missing, and program text is escaped on its way into the markup. Labels are translated while the
 * HTML is being built, so the document has the language in force at the moment of export.
 */
import { t } from '../i18n';
import { files } from '../platform/files';
import { print } from '../platform/print';
import type { ProgramDayExercise } from '../programs-data';
import type { ShownDay, ShownProgram } from './program-view';

const DASH = '\u2014';

/**
 * The ampersand has to be replaced first, because the later replacements insert ampersands of
 * their own. In the reverse order a < would become &lt; and then &amp;lt;, and the reader would
 * see the entity instead of the character. Quotes are covered too, so the result also fits inside
 * a quoted attribute.
 */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/**
 * Tests for the three empty values explicitly instead of by truthiness, so that 0 survives: a
 * program of 0 weeks prints 0, not the fallback.
 */
export function textOrFallback(value: unknown, fallback: string): string {
  return value === null || value === undefined || value === '' ? fallback : String(value);
}

/**
 * For optional text: a missing value becomes an empty string, so the words null and undefined do
 * not end up on the page.
 */
const esc = (value: unknown) => escapeHtml(textOrFallback(value, ''));

/**
 * Days that carry a week number are labelled with week and day, others with the day alone. The
 * type check matters because a truthiness test would treat week 0 as having no week.
 */
function dayLabel(day: ShownDay): string {
  return typeof day.week === 'number'
    ? t('program.weekDayTitle', { week: day.week, day: day.dayIndex })
    : t('program.dayTitle', { day: day.dayIndex });
}

/**
 * Zero sets or reps count as not planned and print as a dash. A reps range takes precedence over
 * the single target: 4 sets, 8 reps and the range 8-10 give "4 x 8-10", and an exercise without
 * any of them gives a dash on both sides of the x.
 */
function planText(exercise: ProgramDayExercise): string {
  const sets = exercise.targetSets ? String(exercise.targetSets) : DASH;
  const reps = exercise.repsRange || (exercise.targetReps ? String(exercise.targetReps) : DASH);
  return `${sets} x ${reps}`;
}

/**
 * Falls back from the value to the type and then to a plain hyphen. An exercise that has only the
 * type rpe therefore shows "rpe" in the load column.
 */
function loadText(exercise: ProgramDayExercise): string {
  return exercise.intensityValue || exercise.intensityType || '-';
}

const topBar = () =>
  `<div class="bar"><span>BRENVIK</span><span>${escapeHtml(t('catalog.sheetExport'))}</span></div>`;

export function renderDayChips(days: readonly ShownDay[]): string {
  return days
    .map(
      (day) =>
        `<div class="chip"><div class="chip-label">${escapeHtml(dayLabel(day))}</div>` +
        `<div class="chip-title">${esc(day.title)}</div>` +
        `<div class="chip-count">${day.exercises.length} exercises</div></div>`,
    )
    .join('');
}

export function renderExerciseRows(exercises: readonly ProgramDayExercise[]): string {
  // A day without exercises still gets a table row. Its colspan of 9 matches the header in
  // renderDayPages: number, exercise, plan, load and notes, plus four tick columns. Changing the
  // columns means changing the header, this span and the repeated tick cells below together.
  if (exercises.length === 0) {
    return `<tr><td colspan="9" class="empty">${escapeHtml(t('report.noExercisesDay'))}</td></tr>`;
  }
  // Striping goes by the zero-based index, so the first row is even, while the printed number
  // starts at 1. Padding gives 01 to 99 and leaves 100 and above at full length.
  return exercises
    .map(
      (exercise, index) =>
        `<tr class="${index % 2 === 0 ? 'even' : 'odd'}">` +
        `<td class="num">${String(index + 1).padStart(2, '0')}</td>` +
        `<td><div class="ex">${esc(exercise.exerciseName)}</div><div class="type">${esc(exercise.intensityType)}</div></td>` +
        `<td>${escapeHtml(planText(exercise))}</td>` +
        `<td>${escapeHtml(loadText(exercise))}</td>` +
        `<td>${esc(exercise.notes)}</td>` +
        '<td class="tick"><span class="ring"></span></td>'.repeat(4) +
        '</tr>',
    )
    .join('');
}

export function renderDayPages(days: readonly ShownDay[]): string {
  return days
    .map((day) => {
      // The title heads the page only for days without a week. When there is a week, the heading
      // is the week and day label, and the title appears just in the cover's chip.
      const heading = typeof day.week === 'number' ? dayLabel(day) : textOrFallback(day.title, '');
      const notes = day.notes
        ? `<div class="note"><div class="note-label">${escapeHtml(t('catalog.notes'))}</div>${esc(day.notes)}</div>`
        : '';
      return (
        `<section class="page"><div class="panel">${topBar()}` +
        `<div class="head"><div><div class="eyebrow">${escapeHtml(t('catalog.day'))}</div>` +
        `<h2>${escapeHtml(heading)}</h2></div>` +
        `<div class="badge"><div class="badge-word">DAY</div><div class="badge-num">${day.dayIndex}</div></div></div>` +
        notes +
        '<table><thead><tr>' +
        '<th class="num">#</th>' +
        `<th style="width:34%">${escapeHtml(t('catalog.exercise'))}</th>` +
        `<th style="width:11%">${escapeHtml(t('catalog.plan'))}</th>` +
        `<th style="width:12%">${escapeHtml(t('catalog.load'))}</th>` +
        `<th style="width:18%">${escapeHtml(t('catalog.notes'))}</th>` +
        [1, 2, 3, 4].map((n) => `<th class="tick">${n}</th>`).join('') +
        `</tr></thead><tbody>${renderExerciseRows(day.exercises)}</tbody></table>` +
        `<div class="footer">${escapeHtml(t('report.generatedWith'))}</div>` +
        '</div></section>'
      );
    })
    .join('');
}

// Past four rows of chips the cover's overview packs each chip onto a line or two, so that the cover of a
// long program (12 weeks of 3 days) still fits one sheet.
const DENSE_AFTER_CHIPS = 12;

/**
 * Lengths are tied to the sheet: A4 landscape is 210mm high, and two 10mm margins leave 190mm, so
 * a 188mm panel fills a page without spilling over. Chips subtract two 3mm gaps to fit three in a
 * row, and cards subtract half a gap each to fit two. The last page drops its page break so that
 * no blank sheet follows.
 */
const STYLE = `
@page { size: A4 landscape; margin: 10mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif; color: #3b2414; background: #fbf5ea; }
.page { page-break-after: always; }
.page:last-child { page-break-after: auto; }
.panel { min-height: 188mm; border: 1px solid #d9c7ad; border-radius: 4mm; padding: 6mm; background: #fdf8ef; }
.bar { display: flex; justify-content: space-between; background: #3b2414; color: #fbf5ea; padding: 3mm 5mm;
  border-radius: 2mm; text-transform: uppercase; letter-spacing: 1px; font-weight: 700; font-size: 10pt; }
.cover { display: flex; gap: 8mm; margin-top: 6mm; }
.main { flex: 1.4; } .side { flex: 0.9; display: flex; flex-wrap: wrap; gap: 3mm; align-content: flex-start; }
.kicker, .eyebrow, .label, .chip-label, th, .type, .note-label, .badge-word { text-transform: uppercase; }
.kicker, .eyebrow { color: #a0622d; font-size: 9pt; letter-spacing: 2px; font-weight: 700; }
h1 { font-size: 30pt; margin: 2mm 0 3mm; } h2 { font-size: 18pt; margin: 1mm 0 0; }
.overview { border: 1px solid #d9c7ad; border-radius: 3mm; padding: 4mm; margin-top: 5mm; }
.chips { display: flex; flex-wrap: wrap; gap: 3mm; margin-top: 3mm; }
.chip { width: calc((100% - 6mm) / 3); background: #f3e6d3; border-radius: 2mm; padding: 3mm; }
.chip-label { font-size: 8pt; color: #a0622d; font-weight: 700; } .chip-title { font-weight: 700; }
.chip-count { font-size: 8pt; color: #7a5a3f; }
.chips.dense { gap: 1.2mm; margin-top: 2mm; }
.chips.dense .chip { display: flex; flex-wrap: wrap; align-items: baseline; column-gap: 2mm; padding: 1mm 2mm; }
.chips.dense .chip-label, .chips.dense .chip-count { font-size: 6pt; } .chips.dense .chip-title { font-size: 7.5pt; }
.card { width: calc(50% - 1.5mm); background: #f3e6d3; border-radius: 2mm; padding: 3mm; }
.label { font-size: 8pt; color: #a0622d; font-weight: 700; } .value { font-size: 16pt; font-weight: 700; }
.head { display: flex; justify-content: space-between; align-items: center; margin: 5mm 0 4mm; }
.badge { width: 34mm; text-align: center; background: #3b2414; color: #fbf5ea; border-radius: 3mm; padding: 2mm; }
.badge-word { font-size: 8pt; letter-spacing: 2px; } .badge-num { font-size: 22pt; font-weight: 700; }
.note { background: #f3e6d3; border-left: 2mm solid #a0622d; padding: 3mm; margin-bottom: 4mm; }
.note-label { font-size: 8pt; font-weight: 700; color: #a0622d; }
table { width: 100%; border-collapse: collapse; font-size: 10pt; }
th { background: #b87333; color: #fff; padding: 2mm; text-align: left; font-size: 8pt; }
td { padding: 2mm; border-bottom: 1px solid #e6d6bf; vertical-align: middle; }
tr.even td { background: #fdf8ef; } tr.odd td { background: #f6ecdd; }
.num { width: 9mm; text-align: center; } .tick { width: 6%; text-align: center; }
.ring { display: inline-block; width: 4.8mm; height: 4.8mm; border: 1px solid #7a5a3f; border-radius: 50%; }
.ex { font-weight: 700; } .type { font-size: 7pt; color: #a0622d; }
.empty { text-align: center; color: #7a5a3f; padding: 6mm; }
.footer { margin-top: 4mm; font-size: 8pt; color: #7a5a3f; }
`;

export function renderProgramPdfHtml(program: ShownProgram, days: readonly ShownDay[]): string {
  const totalExercises = days.reduce((sum, day) => sum + day.exercises.length, 0);
  // Escapes the label but inserts the value as it is, so callers must pass values that are already
  // escaped. The two counts are plain digits and need no escaping.
  const card = (label: string, value: string) =>
    `<div class="card"><div class="label">${escapeHtml(label)}</div><div class="value">${value}</div></div>`;
  const cover =
    `<section class="page"><div class="panel">${topBar()}<div class="cover"><div class="main">` +
    `<div class="kicker">${escapeHtml(t('catalog.sheetExport'))}</div>` +
    `<h1>${esc(program.name)}</h1>` +
    (program.description ? `<p>${esc(program.description)}</p>` : '') +
    `<div class="overview"><div class="label">${escapeHtml(t('catalog.splitOverview'))}</div>` +
    `<div class="${days.length > DENSE_AFTER_CHIPS ? 'chips dense' : 'chips'}">${renderDayChips(days)}</div></div></div>` +
    '<div class="side">' +
    card(t('catalog.goal'), escapeHtml(textOrFallback(program.goal, DASH))) +
    card(t('catalog.level'), escapeHtml(textOrFallback(program.level, DASH))) +
    card(t('catalog.cycle'), escapeHtml(textOrFallback(program.weeks, DASH))) +
    card(t('catalog.days'), String(days.length)) +
    card('Exercises', String(totalExercises)) +
    '</div></div></div></section>';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
    `<title>${esc(program.name)}</title><style>${STYLE}</style></head>` +
    `<body>${cover}${renderDayPages(days)}</body></html>`
  );
}

/** Prints the workbook and opens the share sheet on it. */
export async function exportProgramPdf(program: ShownProgram, days: readonly ShownDay[]): Promise<void> {
  const html = renderProgramPdfHtml(program, days);
  const { uri } = await print.printToFile(html);
  // Where the platform showed its own print dialog there is no file to share.
  if (uri === null) return;
  // Checked after printing, so on a device without sharing the file has already been produced when
  // the translated error is thrown. The caller has to handle that rejection.
  if (!(await files.isSharingAvailable())) throw new Error(t('errors.shareUnavailable'));
  await files.shareFile(uri, {
    mimeType: 'application/pdf',
    uti: 'com.adobe.pdf',
    dialogTitle: t('program.pdfShareDialogTitle'),
  });
}
