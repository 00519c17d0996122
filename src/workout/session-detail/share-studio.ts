/*
 * Prepares what a workout's share image shows: colour themes, totals, ranked exercise lines, the
 * darkening over a photo and the image size. The functions are pure and leave the lists they are
 * given untouched. Totals go through the shared exercise metrics, which prefer the completed sets,
 * while ranking and detail lines read the summary's sets, reps and weight. The listed lines
 * therefore need not multiply out to the total volume.
 */
import { roundHalfUp, roundTo } from '../../lib/rounding';
import { getExerciseMetrics, isSwimEntry } from '../../data/sessions/metrics';
import type { SessionExercise } from '../../data/types';
import { weightNumber, type WeightUnit } from '../../settings';
import { formatDetailVolume } from './session-levels';

export type ShareFormat = '9:16' | '1:1';
export type OverlayStrength = 0.3 | 0.5 | 0.7;

export interface ShareTheme {
  id: string;
  name: string;
  colors: readonly [string, string];
  textColor: string;
  cardBg: string;
}

/**
 * The `overlay` entry has two fully transparent colours, so it adds no background of its own; its
 * card background is darker than the other black ones, 0.62 against 0.4.
 */
export const SHARE_THEMES: readonly ShareTheme[] = Object.freeze([
  {
    id: 'orange',
    name: 'Brenvik',
    colors: ['#F97316', '#EA580C'],
    textColor: '#FFF',
    cardBg: 'rgba(0,0,0,0.4)',
  },
  {
    id: 'dark',
    name: 'OLED',
    colors: ['#000000', '#111827'],
    textColor: '#FFF',
    cardBg: 'rgba(255,255,255,0.1)',
  },
  {
    id: 'blue',
    name: 'Oceano',
    colors: ['#3B82F6', '#1D4ED8'],
    textColor: '#FFF',
    cardBg: 'rgba(0,0,0,0.4)',
  },
  {
    id: 'purple',
    name: 'Cyber',
    colors: ['#8B5CF6', '#6D28D9'],
    textColor: '#FFF',
    cardBg: 'rgba(0,0,0,0.4)',
  },
  { id: 'green', name: 'Neon', colors: ['#10B981', '#047857'], textColor: '#FFF', cardBg: 'rgba(0,0,0,0.4)' },
  {
    id: 'overlay',
    name: 'Overlay',
    colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'],
    textColor: '#FFF',
    cardBg: 'rgba(0,0,0,0.62)',
  },
] as const);

export const OVERLAY_STRENGTHS: readonly OverlayStrength[] = Object.freeze([0.3, 0.5, 0.7]);

/**
 * Turning unusable values into 0 keeps NaN out of the products below, where it would make the
 * sort's comparisons meaningless.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface ShareFigures {
  totalVolume: number;
  totalSets: number;
  totalReps: number;
}

/**
 * The session detail's own figures: each completed set's reps × weight where the session holds its sets,
 * else the summary's count and means; a swim's metres are no lifted weight.
 */
export function computeShareFigures(exercises: readonly SessionExercise[] | null | undefined): ShareFigures {
  let volume = 0;
  let totalSets = 0;
  let totalReps = 0;
  for (const e of exercises ?? []) {
    const metrics = getExerciseMetrics(e);
    // Added up unrounded and rounded once at the end: 100.4 + 100.4 gives 201, while rounding each
    // part first would give 200.
    volume += metrics.volumeKg;
    totalSets += metrics.sets;
    totalReps += metrics.reps;
  }
  return { totalVolume: roundHalfUp(volume), totalSets, totalReps };
}

/** "12.3t" from 1000 kg, "850kg" below; in pounds "2.9k lbs" or "850 lbs"; only for a volume above 0. */
export function formatShareVolume(totalVolume: number, unit: WeightUnit = 'kg'): string {
  if (unit !== 'kg') return formatDetailVolume(totalVolume, unit);
  return totalVolume >= 1000 ? `${roundTo(totalVolume / 1000, 1).toFixed(1)}t` : `${totalVolume}kg`;
}

/**
 * Loaded exercises count kilograms times reps, unloaded ones just their reps, on one scale: 3 x 5
 * at 20 kg scores 300 and ranks above 3 x 20 push-ups with 60.
 */
export function exerciseLoad(e: SessionExercise): number {
  const weight = num(e.weight);
  return weight > 0 ? num(e.sets) * num(e.reps) * weight : num(e.sets) * num(e.reps);
}

/** Heaviest first; equal loads keep their session order (the sort is stable). */
export function rankExercises(exercises: readonly SessionExercise[] | null | undefined): SessionExercise[] {
  // Sorts a copy, because `sort` works in place and would reorder the caller's session.
  return [...(exercises ?? [])].sort((a, b) => exerciseLoad(b) - exerciseLoad(a));
}

export const listedCount = (format: ShareFormat) => (format === '1:1' ? 3 : 6);

export function exerciseDetail(e: SessionExercise, repsUnit: string, unit: WeightUnit = 'kg'): string {
  const sets = num(e.sets);
  const reps = num(e.reps);
  // Must come before the weight form, which would label the metres as kilograms or convert them to
  // pounds. A swim without a distance falls through to the last form, "2 x 3 = 6 reps".
  if (num(e.weight) > 0 && isSwimEntry(e)) return `${sets} x ${reps} @ ${Math.round(num(e.weight))} m`;
  return num(e.weight) > 0
    ? `${sets} x ${reps} @ ${unit === 'kg' ? `${num(e.weight)}kg` : `${weightNumber(num(e.weight), unit)} ${unit}`}`
    : `${sets} x ${reps} = ${sets * reps} ${repsUnit}`;
}

/** The photo image's darkening: transparent to 20 %, then strength × 0.85 at 68 %, then up to 0.96 at the bottom. */
export function photoGradientStops(strength: number): ReadonlyArray<{ offset: number; opacity: number }> {
  // Offsets run from top to bottom in ascending order. A strength of 0.5 gives 0.425 at 68 % and
  // 0.78 at the bottom; rounding to three places removes floating-point residue.
  return [
    { offset: 0, opacity: 0 },
    { offset: 0.2, opacity: 0 },
    { offset: 0.68, opacity: roundTo(strength * 0.85, 3) },
    { offset: 1, opacity: Math.min(roundTo(strength + 0.28, 3), 0.96) },
  ];
}

export function imageSize(windowWidth: number, format: ShareFormat): { width: number; height: number } {
  // The width is the same for both formats and only the height differs. Nothing is rounded, so a
  // 375 wide window gives a tall image of 327 by about 581.33.
  const width = windowWidth - 48;
  return { width, height: format === '1:1' ? width : (width * 16) / 9 };
}
