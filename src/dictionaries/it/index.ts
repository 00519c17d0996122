/*
 * Joins the Italian text groups into one tree whose property names become the first segment of
 * each translation key, so `timeout` inside `errors` is reached as `errors.timeout`. The singular
 * wordings travel separately as `itOne`, a flat table keyed by the full dotted path. For
 * `muscleRanking.equivalentSets` the tree holds the plural "serie equivalenti" and `itOne` holds
 * "serie equivalente" for a count of one.
 */
import { completeLanguage } from '../keys';
import { catalog } from './catalog';
import { serverErrors } from './serverErrors';
import { exercisePreview } from './exercisePreview';
import { volumeChart } from './volumeChart';
import { errors } from './errors';
import { levelExplainer } from './levelExplainer';
import { muscleRanking } from './muscleRanking';
import { security } from './security';
import { common } from './common';
import { app } from './app';
import { nav } from './nav';
import { onboarding } from './onboarding';
import { home } from './home';
import { toggle } from './toggle';
import { auth } from './auth';
import { program } from './program';
import { programTableEditor } from './programTableEditor';
import { shareStudio } from './shareStudio';
import { gamification } from './gamification';
import { social } from './social';
import { stats } from './stats';
import { measurements } from './measurements';
import { sessionDetail } from './sessionDetail';
import { exerciseLibrary } from './exerciseLibrary';
import { editProfile } from './editProfile';
import { changePassword } from './changePassword';
import { sessionForm } from './sessionForm';
import { programWizard } from './programWizard';
import { live } from './live';
import { workoutCompletion } from './workoutCompletion';
import { shareCard } from './shareCard';
import { prCelebration } from './prCelebration';
import { restTimer } from './restTimer';
import { voiceInput } from './voiceInput';
import { profile } from './profile';
import { shared } from './shared';
import { strengthScore } from './strengthScore';
import { heptagon } from './heptagon';
import { patterns } from './patterns';
import { backup } from './backup';
import { vexorsync } from './vexorsync';
import { report } from './report';
import { autoreg } from './autoreg';
import { notifications } from './notifications';
import { muscles } from './muscles';

/**
 * `completeLanguage` returns this object unchanged; its work is done by the type checker. A group
 * or key that English has and this tree lacks does not compile, and neither does one that English
 * lacks. A new group therefore needs its import, its entry here and its English counterpart
 * together.
 */
export const itTree = completeLanguage({
  catalog,
  serverErrors,
  exercisePreview,
  volumeChart,
  errors,
  levelExplainer,
  muscleRanking,
  security,
  common,
  app,
  nav,
  onboarding,
  home,
  toggle,
  auth,
  program,
  programTableEditor,
  shareStudio,
  gamification,
  social,
  stats,
  measurements,
  sessionDetail,
  exerciseLibrary,
  editProfile,
  changePassword,
  sessionForm,
  programWizard,
  live,
  workoutCompletion,
  shareCard,
  prCelebration,
  restTimer,
  voiceInput,
  profile,
  shared,
  strengthScore,
  heptagon,
  patterns,
  backup,
  vexorsync,
  report,
  autoreg,
  notifications,
  muscles,
});
export { one as itOne } from './one';
