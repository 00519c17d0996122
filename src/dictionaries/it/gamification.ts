// Texts arrive with the workout, review, program, statistics and profile groups
export const gamification = {};
