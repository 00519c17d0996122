export { StatsScreen, type StatsScreenProps } from './StatsScreen';
export { ExerciseStrengthCard, type ExerciseStrengthCardProps } from './ExerciseStrengthCard';
export { LEVEL_COLORS, levelColor } from './level-colors';
