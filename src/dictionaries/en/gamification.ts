/**
 * Maps achievement ids to the English title and description of each trophy. The ids are the lookup
 * keys, so renaming one here breaks the link with whatever refers to it, whereas titles can be
 * reworded freely. Thresholds are written out in the descriptions with no placeholders, so a
 * changed unlock rule needs its sentence edited by hand: volume_10k says 10,000 kg whatever the
 * rule checks. checkin_7 speaks of opening the app on 7 different days, which need not be
 * consecutive, while streak_7 asks for a 7-day run of workouts. The late_night and early_bird
 * texts meet at 4 a.m.
 */
export const gamification = {
  achievements: {
    first_blood: {
      title: 'First Blood',
      description: 'Complete your first workout.',
    },
    workout_10: {
      title: 'Consistency',
      description: 'Complete 10 workouts.',
    },
    workout_50: {
      title: 'Veteran',
      description: 'Complete 50 workouts.',
    },
    workout_100: {
      title: 'Hundred Strong',
      description: 'Complete 100 workouts.',
    },
    streak_3: {
      title: 'Fire and Flame',
      description: 'Hit a 3-day workout streak.',
    },
    streak_7: {
      title: 'Week for the Ages',
      description: 'Hit a 7-day workout streak.',
    },
    checkin_7: {
      title: 'Steady Presence',
      description: 'Open Brenvik on 7 different days.',
    },
    volume_10k: {
      title: 'Utility Lifter',
      description: 'Lift 10,000 kg total volume.',
    },
    volume_50k: {
      title: 'Truck Lifter',
      description: 'Lift 50,000 kg total volume.',
    },
    volume_100k: {
      title: 'Plane Lifter',
      description: 'Lift 100,000 kg total volume.',
    },
    volume_1m: {
      title: 'Hercules',
      description: 'Lift 1,000,000 kg total volume.',
    },
    pr_1: {
      title: 'Breaking Limits',
      description: 'Beat your first personal record (PR).',
    },
    pr_10: {
      title: 'Record Breaker',
      description: 'Beat 10 personal records.',
    },
    pr_50: {
      title: 'Unstoppable',
      description: 'Beat 50 personal records.',
    },
    late_night: {
      title: 'Night Owl',
      description: 'Complete a workout between midnight and 4 a.m.',
    },
    early_bird: {
      title: 'Early Bird',
      description: 'Complete a workout between 4 and 8 a.m.',
    },
    rewarded_ad_1: {
      title: 'XP Boost',
      description: 'Complete your first reward video.',
    },
    vampire: {
      title: 'Vampire',
      description: 'Complete 10 late-night workouts.',
    },
  },
};
