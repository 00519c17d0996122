/** Image keys with a three-frame sequence. */
export const SEQUENCE_IMAGE_KEYS = [
  'ab_wheel_rollout.png', 'arnold_press.png', 'assault_bike.png', 'back_lever.png', 'barbell_curl.png',
  'barbell_shrugs.png', 'bench_press.png', 'box_jumps.png', 'bulgarian_split_squat.png', 'burpee_broad_jumps.png',
  'cable_crunch.png', 'cable_flyes.png', 'cable_lateral_raises.png', 'cable_overhead_extension.png',
  'cable_pull_through.png', 'calf_raises.png', 'chest_supported_row.png', 'chin_ups.png', 'close_grip_bench.png',
  'concentration_curl.png', 'crunches.png', 'deadlift.png', 'decline_bench.png', 'diamond_push_ups.png', 'dips.png',
  'dumbbell_curl.png', 'dumbbell_flyes.png', 'dumbbell_kickbacks.png', 'dumbbell_press.png', 'dumbbell_row.png',
  'dumbbell_shoulder_press.png', 'dumbbell_shrugs.png', 'ez_bar_curl.png', 'face_pulls.png', 'farmers_carry.png',
  'front_lever.png', 'front_raises.png', 'front_squat.png', 'glute_bridge.png', 'hack_squat.png', 'hammer_curl.png',
  'handstand_push_ups.png', 'hip_thrust.png', 'incline_bench.png', 'incline_dumbbell_curl.png',
  'incline_dumbbell_press.png', 'kettlebell_swings.png', 'lat_pulldown.png', 'lateral_raises.png', 'leg_curl.png',
  'leg_extension.png', 'leg_press.png', 'leg_raises.png', 'lunges.png', 'lying_leg_raises.png',
  'machine_chest_press.png', 'muscle_up.png', 'overhead_extension.png', 'overhead_press.png', 'pec_deck.png',
  'pendlay_row.png', 'pistol_squat.png', 'planche.png', 'preacher_curl.png', 'pull_ups.png', 'pullups.png',
  'push_press.png', 'push_ups.png', 'reverse_pec_deck.png', 'reverse_wrist_curls.png', 'romanian_deadlift.png',
  'rope_pushdown.png', 'russian_twists.png', 'sandbag_lunges.png', 'seated_calf_raises.png', 'seated_row.png',
  'ski_erg.png', 'skull_crushers.png', 'sled_pull.png', 'sled_push.png', 'squat.png', 'stiff_leg_deadlift.png',
  'straight_arm_pulldown.png', 'sumo_deadlift.png', 'svend_press.png', 't_bar_row.png', 'tricep_pushdown.png',
  'walking_lunges.png', 'wall_balls.png', 'weighted_dips.png', 'weighted_pull_ups.png', 'wrist_curls.png',
] as const;

/** Image keys with a still picture only. */
export const STILL_ONLY_IMAGE_KEYS = [
  'barbell_row.png', 'bench.png', 'clean_and_jerk.png', 'cycling.png', 'plank.png', 'power_clean.png', 'rowing.png',
  'running.png', 'snatch.png', 'swim_backstroke_set.png', 'swim_backstroke_technique.png',
  'swim_breaststroke_set.png', 'swim_breaststroke_technique.png', 'swim_butterfly_set.png',
  'swim_butterfly_technique.png', 'swim_dive_starts.png', 'swim_dryland_med_ball_slams.png',
  'swim_dryland_pullups.png', 'swim_flip_turns.png', 'swim_freestyle_endurance.png', 'swim_freestyle_sprint.png',
  'swim_freestyle_technique.png', 'swim_individual_medley.png', 'swim_kick_set.png', 'swim_pull_set.png',
  'swim_shoulder_stability.png',
] as const;

/**
 * Cuts four characters from the end without looking at them, so the key must end in '.png':
 * 'squat.png' gives 'squat', but a bare 'squat' would shrink to 's'.
 */
export const stemOf = (key: string) => key.slice(0, -'.png'.length);

/** File stems of the three frames of a key, start first. */
export function frameStems(key: string): readonly [string, string, string] {
  // The key is not checked against the lists above. A still-only key such as 'plank.png' would get
  // three stems just the same, so the caller has to pass a key that has a sequence.
  const stem = stemOf(key);
  // This key's frames carry numbers without a suffix: 'pullups_01', 'pullups_02' and 'pullups_03'.
  // The similar 'pull_ups.png' is a separate key and takes the general form below, so the two must
  // not be merged or swapped.
  if (key === 'pullups.png') return [`${stem}_01`, `${stem}_02`, `${stem}_03`];
  // For 'squat.png' this gives 'squat_01_start', 'squat_02_mid' and 'squat_03_end'. The order of
  // the tuple is the order of the movement, and the stems carry no file extension, so a reader
  // that needs a file name has to add one.
  return [`${stem}_01_start`, `${stem}_02_mid`, `${stem}_03_end`];
}
