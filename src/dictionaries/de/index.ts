/*
 * Gathers the German text groups into one tree, which passes through partialLanguage and leaves as
 * deTree. Each import name becomes a top-level member and so the first part of a lookup key: the
 * label in toggle.ts is reached as toggle.label. The singular wordings go out separately as deOne,
 * since they are keyed by full dotted key and are not part of the tree.
 */
import { partialLanguage } from '../keys';
import { catalog } from './catalog';
import { serverErrors } from './serverErrors';
import { common } from './common';
import { app } from './app';
import { nav } from './nav';
import { toggle } from './toggle';
import { security } from './security';
import { shared } from './shared';
import { errors } from './errors';
import { onboarding } from './onboarding';
import { auth } from './auth';
import { editProfile } from './editProfile';
import { changePassword } from './changePassword';
import { home } from './home';
import { live } from './live';
import { restTimer } from './restTimer';
import { notifications } from './notifications';
import { sessionForm } from './sessionForm';
import { prCelebration } from './prCelebration';
import { voiceInput } from './voiceInput';
import { sessionDetail } from './sessionDetail';
import { shareStudio } from './shareStudio';
import { report } from './report';
import { autoreg } from './autoreg';
import { workoutCompletion } from './workoutCompletion';
import { shareCard } from './shareCard';
import { program } from './program';
import { programTableEditor } from './programTableEditor';
import { programWizard } from './programWizard';
import { stats } from './stats';
import { volumeChart } from './volumeChart';
import { muscleRanking } from './muscleRanking';
import { measurements } from './measurements';
import { strengthScore } from './strengthScore';
import { heptagon } from './heptagon';
import { patterns } from './patterns';
import { muscles } from './muscles';
import { levelExplainer } from './levelExplainer';
import { exerciseLibrary } from './exerciseLibrary';
import { exercisePreview } from './exercisePreview';
import { profile } from './profile';
import { backup } from './backup';
import { vexorsync } from './vexorsync';
import { social } from './social';
import { gamification } from './gamification';

/**
 * Shorthand members tie the group name to the name of the export, so renaming an export changes
 * the lookup keys. The order here need not follow the English tree, because the checks sort the
 * keys of German groups before comparing them.
 */
const germanGroups = {
  common,
  app,
  nav,
  toggle,
  security,
  shared,
  errors,
  onboarding,
  auth,
  editProfile,
  changePassword,
  home,
  live,
  restTimer,
  notifications,
  sessionForm,
  prCelebration,
  voiceInput,
  sessionDetail,
  shareStudio,
  report,
  autoreg,
  workoutCompletion,
  shareCard,
  program,
  programTableEditor,
  programWizard,
  stats,
  volumeChart,
  muscleRanking,
  measurements,
  strengthScore,
  heptagon,
  patterns,
  muscles,
  levelExplainer,
  exerciseLibrary,
  exercisePreview,
  profile,
  backup,
  vexorsync,
  social,
  gamification,
};

/**
 * The spread comes first so that catalog and serverErrors close the tree, the order the dictionary
 * test expects for German. It also expects the very objects from catalog.ts and serverErrors.ts
 * here, not equal copies.
 */
export const deTree = partialLanguage({
  ...germanGroups,
  catalog,
  serverErrors,
});
export { one as deOne } from './one';
