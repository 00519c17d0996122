export { ExerciseRecordsScreen } from './ExerciseRecordsScreen';
export { filterRecords } from './records-filter';
