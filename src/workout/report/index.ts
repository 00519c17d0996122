export {
  computeAdvancedWorkoutStats,
  escapeHtml,
  exportWorkoutPdf,
  renderWorkoutReportHtml,
  type AdvancedWorkoutStats,
  type WorkoutReportInput,
} from './workout-report';
