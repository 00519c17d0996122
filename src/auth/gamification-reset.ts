// Stand-in until the gamification store lands: the wipe calls this in its place.
export function resetGamificationState(): void {}
