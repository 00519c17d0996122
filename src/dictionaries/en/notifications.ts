/**
 * Holds the English rest and streak notifications, whose texts need no values filled in.
 */
export const notifications = {
  restTitle: '⏱️ Rest complete',
  restBody: 'Time for your next set.',
  streakTitle: "🔥 Don't break the streak!",
  streakBody: "It's time to train. Log a workout today to keep your streak alive.",
};
