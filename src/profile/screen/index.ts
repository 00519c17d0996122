export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export { ImportPreviewDialog } from './ImportPreviewDialog';
export {
  conflictView,
  getConflictSeverity,
  type ConflictSeverity,
  type SeverityFilter,
} from './import-preview';
