export * from './types';
export { canonicalize } from './canonical-json';
export {
  blankCustomRow,
  customProgramToVexorSyncProgram,
  parseDayIndex,
  vexorSyncProgramToCustomProgram,
} from './program-conversion';
export {
  buildExportPackage,
  buildRealProgramPayload,
  buildVexorSyncPackage,
  sha256OfPayload,
} from './package-build';
export { SIGNATURE_CHECK_FAILED, signVexorSyncPackage, verifyVexorSyncSignature } from './package-signature';
export { validateVexorSyncPackage } from './package-validation';
export { VEXORSYNC_EXPORT_DIALOG_TITLE, createVexorSyncExport, packageFileName } from './package-export';
export {
  applyProgramImport,
  buildProgramDiff,
  previewProgramImport,
  resolveProgramMergeDecision,
  type ConflictDetail,
  type ImportApplyOptions,
  type ImportPreview,
  type ProgramFieldDiff,
  type ProgramMergeResult,
} from './import-merge';
export {
  VEXORSYNC_PROGRAMS_KEY,
  VEXORSYNC_STAGED_IMPORT_KEY,
  applyStagedVexorSyncImport,
  currentImportPrograms,
  materializeImportedPrograms,
  previewFromRaw,
  previewVexorSyncPackageImport,
  type ImportApplyResult,
} from './staged-import';
export {
  createVexorSyncShareCode,
  normalizeShareCode,
  previewVexorSyncImportFromCode,
  type ShareCodeResult,
} from './share-codes';
export {
  CODE_INPUT_MAX_LENGTH,
  CODE_MIN_LENGTH,
  canSubmitCode,
  codeFieldText,
  createCodeSubmission,
} from './code-entry';
