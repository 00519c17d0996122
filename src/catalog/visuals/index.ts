export * from './data';
export { ExerciseArtFigure, type ExerciseArtFigureProps } from './ExerciseArtFigure';
export { ExerciseSvgIllustration, type ExerciseSvgIllustrationProps } from './ExerciseSvgIllustration';
export { DynamicExerciseIcon, type DynamicExerciseIconProps } from './DynamicExerciseIcon';
export { ExerciseMotionPreview, type ExerciseMotionPreviewProps } from './ExerciseMotionPreview';
export { getEquipmentIcon } from './equipment-icon';
