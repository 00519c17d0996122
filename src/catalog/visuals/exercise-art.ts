/**
 * Holds the pure data and rules behind generated exercise tiles, with no rendering. An image name
 * is matched against an ordered rule list to find its pose, while a muscle is looked up in one
 * table that gives tile colours, header colours and a fallback pose. A text hash supplies a
 * repeatable seed, from which the gradient id and the figure's shift are derived. Unknown input
 * ends in a default value and does not throw.
 */
export type ExerciseArtKey =
  | 'hinge'
  | 'squat'
  | 'lunge'
  | 'leg_press'
  | 'leg_extension'
  | 'leg_curl'
  | 'glute'
  | 'calf'
  | 'row_pull'
  | 'pulldown'
  | 'pull_hang'
  | 'shrug'
  | 'press_flat'
  | 'press_incline'
  | 'press_decline'
  | 'fly'
  | 'ohp'
  | 'lat_raise'
  | 'front_raise'
  | 'rear_delt_rope'
  | 'curl'
  | 'spider_curl'
  | 'tricep'
  | 'french_press'
  | 'forearm'
  | 'dip_pushup'
  | 'calisthenics_advanced'
  | 'core_crunch'
  | 'core_raise'
  | 'plank_ab'
  | 'olympic'
  | 'run'
  | 'erg'
  | 'bike'
  | 'carry_kb'
  | 'plyo'
  | 'sled'
  | 'wall_ball'
  | 'default';

export type ColorPair = readonly [string, string];

/**
 * Keeping both colour pairs and the pose in one row means a new muscle can't be added to one
 * lookup and forgotten in another.
 */
type MuscleRow = { tile: ColorPair; header: ColorPair; pose: ExerciseArtKey };

/**
 * Keys are matched exactly and case-sensitively, as in fullBody.
 */
const MUSCLE_ROWS: Readonly<Record<string, MuscleRow>> = {
  chest: { tile: ['#fb923c', '#c2410c'], header: ['#F97316', '#EA580C'], pose: 'press_flat' },
  back: { tile: ['#38bdf8', '#1d4ed8'], header: ['#3B82F6', '#1D4ED8'], pose: 'row_pull' },
  shoulders: { tile: ['#a78bfa', '#5b21b6'], header: ['#8B5CF6', '#6D28D9'], pose: 'ohp' },
  biceps: { tile: ['#34d399', '#047857'], header: ['#10B981', '#059669'], pose: 'curl' },
  triceps: { tile: ['#22d3ee', '#0e7490'], header: ['#06B6D4', '#0891B2'], pose: 'tricep' },
  forearms: { tile: ['#2dd4bf', '#0f766e'], header: ['#14B8A6', '#0F766E'], pose: 'forearm' },
  abs: { tile: ['#fde047', '#ca8a04'], header: ['#FACC15', '#EAB308'], pose: 'core_crunch' },
  core: { tile: ['#fcd34d', '#b45309'], header: ['#FACC15', '#EAB308'], pose: 'plank_ab' },
  quads: { tile: ['#f87171', '#b91c1c'], header: ['#EF4444', '#DC2626'], pose: 'squat' },
  hamstrings: { tile: ['#fb7185', '#9f1239'], header: ['#F43F5E', '#E11D48'], pose: 'leg_curl' },
  glutes: { tile: ['#f472b6', '#be185d'], header: ['#EC4899', '#DB2777'], pose: 'glute' },
  calves: { tile: ['#fdba74', '#9a3412'], header: ['#F97316', '#C2410C'], pose: 'calf' },
  cardio: { tile: ['#c4b5fd', '#4c1d95'], header: ['#8B5CF6', '#4C1D95'], pose: 'run' },
  fullBody: { tile: ['#818cf8', '#312e81'], header: ['#6366F1', '#4338CA'], pose: 'olympic' },
  neck: { tile: ['#94a3b8', '#334155'], header: ['#64748B', '#475569'], pose: 'ohp' },
  traps: { tile: ['#60a5fa', '#1e3a8a'], header: ['#3B82F6', '#1E3A8A'], pose: 'shrug' },
  lats: { tile: ['#38bdf8', '#075985'], header: ['#0EA5E9', '#0369A1'], pose: 'row_pull' },
  legs: { tile: ['#f87171', '#991b1b'], header: ['#EF4444', '#B91C1C'], pose: 'squat' },
};

/**
 * Builds a table of one column under the same keys in the same order. The freeze covers the table
 * itself; the pairs inside are the same arrays as in the rows and are read-only by type alone.
 */
const pick = <T>(f: (row: MuscleRow) => T): Readonly<Record<string, T>> =>
  Object.freeze(Object.fromEntries(Object.entries(MUSCLE_ROWS).map(([k, row]) => [k, f(row)])));

export const MUSCLE_ART_GRADIENT: Readonly<Record<string, ColorPair>> = pick((r) => r.tile);
export const MUSCLE_GRADIENTS: Readonly<Record<string, ColorPair>> = pick((r) => r.header);
/**
 * Fallback for the header lookup only; tiles have their own default pair below.
 */
export const DEFAULT_GRADIENT: ColorPair = ['#374151', '#1F2937'];
const DEFAULT_ART_GRADIENT: ColorPair = ['#334155', '#0f172a'];

/**
 * The own-key check keeps inherited names such as 'toString' from returning a function as a row.
 * Null, undefined and an empty string give undefined, which the callers replace with their
 * defaults.
 */
const rowOf = (muscle: string | null | undefined): MuscleRow | undefined =>
  muscle && Object.hasOwn(MUSCLE_ROWS, muscle) ? MUSCLE_ROWS[muscle] : undefined;

export function gradientForMuscle(muscle?: string | null): ColorPair {
  return rowOf(muscle)?.tile ?? DEFAULT_ART_GRADIENT;
}

/** The header pair of the library's detail sheet. */
export function headerGradientForMuscle(muscle?: string | null): ColorPair {
  return rowOf(muscle)?.header ?? DEFAULT_GRADIENT;
}

/**
 * Serves tiles that have no image name to infer a pose from.
 */
export function inferExerciseArtKeyFromMuscle(muscle?: string | null): ExerciseArtKey {
  return rowOf(muscle)?.pose ?? 'default';
}

/**
 * A list of parts holds when at least one occurs in the name; a function covers conditions that a
 * list can't express, such as a word that must be absent.
 */
type Rule = readonly [test: readonly string[] | ((s: string) => boolean), key: ExerciseArtKey];

// Order matters: more specific names come before the words they contain.
const RULES: readonly Rule[] = [
  [['wall_ball'], 'wall_ball'],
  [['burpee', 'broad_jump'], 'plyo'],
  [['box_jump'], 'plyo'],
  [['ski_erg'], 'erg'],
  [['sled_pull'], 'erg'],
  [(s) => s.includes('assault') || (s.includes('bike') && !s.includes('dumbbell')), 'bike'],
  [['running'], 'run'],
  [['farmers_carry', 'farmers'], 'carry_kb'],
  [['kettlebell_swings'], 'carry_kb'],
  [['sled_push'], 'sled'],
  [['snatch', 'clean_and_jerk', 'power_clean'], 'olympic'],
  [['push_press'], 'olympic'],
  [['planche', 'muscle_up', 'front_lever', 'back_lever'], 'calisthenics_advanced'],
  [['handstand_push'], 'ohp'],
  [['ab_wheel'], 'plank_ab'],
  [['russian_twists'], 'core_crunch'],
  [['lying_leg'], 'core_raise'],
  [['pendlay', 'chest_supported'], 'row_pull'],
  [['shrug'], 'shrug'],
  [['straight_arm_pulldown'], 'pulldown'],
  [['lat_pulldown', 'pulldown'], 'pulldown'],
  [['seated_row', 't_bar', 'barbell_row', 'dumbbell_row'], 'row_pull'],
  [['pull_ups', 'pullups', 'chin_ups', 'weighted_pull'], 'pull_hang'],
  [['pull_through'], 'hinge'],
  [['sumo_deadlift', 'stiff_leg', 'romanian_deadlift'], 'hinge'],
  [['deadlift'], 'hinge'],
  [['glute_bridge'], 'glute'],
  [['walking_lunge', 'bulgarian', 'sandbag_lunge'], 'lunge'],
  [['lunges'], 'lunge'],
  [['hack_squat', 'leg_press'], 'leg_press'],
  [['leg_extension'], 'leg_extension'],
  [['leg_curl'], 'leg_curl'],
  [['hip_thrust'], 'glute'],
  [['seated_calf', 'calf_raises'], 'calf'],
  [['arnold'], 'ohp'],
  [['dumbbell_shoulder_press', 'shoulder_press'], 'ohp'],
  [['cable_lateral'], 'lat_raise'],
  [['lateral_raises'], 'lat_raise'],
  [['front_raises'], 'front_raise'],
  [['reverse_pec', 'face_pulls'], 'rear_delt_rope'],
  [['rope_pushdown', 'tricep_pushdown'], 'tricep'],
  [['cable_overhead_extension', 'dumbbell_kickbacks'], 'tricep'],
  [['dumbbell_french_press'], 'french_press'],
  [['close_grip_bench'], 'tricep'],
  [['skull'], 'tricep'],
  [['overhead_extension'], 'tricep'],
  [['spider_curl'], 'spider_curl'],
  [['concentration_curl', 'incline_dumbbell_curl', 'preacher_curl'], 'curl'],
  [['ez_bar_curl', 'hammer_curl', 'barbell_curl', 'dumbbell_curl'], 'curl'],
  [['wrist_curls', 'reverse_wrist'], 'forearm'],
  [['diamond_push', 'push_ups'], 'dip_pushup'],
  [['weighted_dips', 'dips'], 'dip_pushup'],
  [['pistol_squat'], 'squat'],
  [['front_squat'], 'squat'],
  [['squat'], 'squat'],
  [(s) => s.includes('incline_bench') || (s.includes('incline') && s.includes('press')), 'press_incline'],
  [['decline_bench', 'decline'], 'press_decline'],
  [['dumbbell_flyes', 'cable_flyes', 'pec_deck'], 'fly'],
  [['bench_press', 'svend', 'machine_chest'], 'press_flat'],
  [['plank', 'crunches', 'cable_crunch'], 'core_crunch'],
  [['leg_raises'], 'core_raise'],
];

/**
 * The first rule that holds wins, so a rule's place matters as much as its text. 'hack_squat.png'
 * stops at leg_press, before the later 'squat' rule could claim it, and 'reverse_pec_deck.png'
 * becomes rear_delt_rope before 'pec_deck' would make it fly.
 */
export function inferExerciseArtKey(imageName: string): ExerciseArtKey {
  // The rules are written in lower case, so '  BENCH_PRESS.PNG  ' has to become 'bench_press.png'
  // to match.
  const s = imageName.toLowerCase().trim();
  if (!s) return 'default';
  for (const [test, key] of RULES) {
    const holds = typeof test === 'function' ? test(s) : test.some((part) => s.includes(part));
    if (holds) return key;
  }
  // Reached by names that no rule covers, such as 'dumbbell_press.png': the press rules ask for
  // more than that word.
  return 'default';
}

/** 32-bit FNV-1a over the UTF-16 code units. */
export function hash(s: string): number {
  // An empty text skips the loop and returns this start value unchanged.
  let h = 2166136261;
  for (let i = 0; i < s.length; i += 1) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; an ordinary product could exceed the range of exact
    // integers and lose them.
    h = Math.imul(h, 16777619);
  }
  // The bit operations leave a signed number. Making it unsigned keeps the remainders taken from
  // the seed from being negative.
  return h >>> 0;
}

/**
 * Uses only the last five decimal digits of the seed, so 896721578 becomes 21578, or "gne" in base
 * 36. Seeds that agree in those digits share an id.
 */
export function artGradientId(seed: number): string {
  return `exart${(seed % 100000).toString(36)}`;
}

/** The sideways shift of a figure: one of seven steps of 0.8 units around the centre. */
export function ox(seed: number): number {
  // Working in tenths and dividing last gives clean decimals: a remainder of 6 gives 24 / 10 =
  // 2.4, whereas 3 × 0.8 is 2.4000000000000004 in floating point. A remainder of 0 gives -2.4 and
  // 3 gives 0. The seed must not be negative, or the shift would leave this range.
  return Math.round(((seed % 7) - 3) * 8) / 10;
}
