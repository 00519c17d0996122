/**
 * Describes two separate strength scores in English. The Gym benchmark compares e1RM with
 * thresholds for sex and bodyweight, while IPF GL uses squat, bench and deadlift only, which is
 * why needBig3 asks for all three. ipfUnavailable covers the other case, where the lifts exist but
 * that score cannot be reached. By eligibleSets, a loaded set of 10 reps counts and one of 11 does
 * not.
 */
export const strengthScore = {
  title: 'Gym benchmark',
  pending: 'Pending',
  intro: 'Internal progress levels and scores. They are not population percentiles or federation points.',
  needData: 'Log compatible PRs or workouts to activate the Gym benchmark.',
  byPattern: 'Score by Motor Pattern',
  noPr: 'No PR logged yet. Track bench, squat, deadlift or pull-ups.',
  howTitle: 'How does it work?',
  howText:
    'The score compares your e1RM with indicative benchmark thresholds for sex and bodyweight. It is progress within the standard, not a population percentile.',
  ipfNote:
    'IPF GL Classic is calculated separately from the Gym benchmark using squat, bench and deadlift only.',
  ipfTitle: 'Estimated IPF GL',
  sbdTotal: 'SBD total',
  needBig3: 'All Big 3 are required',
  missing: 'Missing',
  eligibleSets: 'Loaded sets from 1 to 10 reps are eligible; e1RM is not estimated above 10 reps.',
  ipfUnavailable:
    'Big 3 are available, but IPF GL cannot be reached right now. The Gym benchmark is unchanged.',
  lift: {
    squat: 'Squat',
    bench: 'Bench',
    deadlift: 'Deadlift',
  },
};
