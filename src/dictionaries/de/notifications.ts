/**
 * German titles and bodies of the rest and streak notifications, without any placeholders.
 */
export const notifications = {
  restTitle: '⏱️ Pause vorbei',
  restBody: 'Zeit für deinen nächsten Satz.',
  streakTitle: '🔥 Reiß deine Serie nicht ab!',
  streakBody: 'Zeit zu trainieren. Erfasse heute ein Training, damit deine Serie bestehen bleibt.',
};
