export { ProgramScreen } from './ProgramScreen';
export { ProgramWizardScreen } from './ProgramWizardScreen';
export { ProgramTableEditorScreen } from './ProgramTableEditorScreen';
export { PROGRAM_TEMPLATES, presetToDraft, type ProgramTemplate, type ProgramDraft } from './templates';
