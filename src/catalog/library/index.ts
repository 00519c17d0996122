export { ExerciseLibraryScreen } from './ExerciseLibraryScreen';
export { LIBRARY_MUSCLE_FILTERS, filterLibrary, type LibraryMuscleFilter } from './library-filter';
