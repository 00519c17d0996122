import { pendingScreen } from './PendingScreen';

// Screens of each route. Routes of features still being built show a pending screen of their own.
export const StatsScreen = pendingScreen('nav.stats', 'screen-stats');
export const SocialFeedScreen = pendingScreen('nav.social', 'screen-social-feed');
export const FindPeopleScreen = pendingScreen('nav.findPeople', 'screen-find-people');
export const BlockedUsersScreen = pendingScreen('social.moderation.blockedTitle', 'screen-blocked-users');
export { ExerciseLibraryScreen } from '../../catalog/library';
export { MeasurementsScreen } from '../../stats/measurements';
export { StrengthScoreScreen } from '../../stats/strength-score';
export { ExerciseRecordsScreen } from '../../stats/records';

export { ProgramScreen } from '../../programs/ProgramScreen';
export { ProgramTableEditorScreen } from '../../programs/ProgramTableEditorScreen';
export { ProgramWizardScreen } from '../../programs/ProgramWizardScreen';

export { ProfileScreen } from '../../profile/screen';

export {
  ChangePasswordScreen,
  EditProfileScreen,
  EmailVerificationPendingScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OnboardingScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from '../../auth/screens';

export { HomeScreen } from '../../workout/home';
export { SessionDetailScreen } from '../../workout/session-detail';

export { LiveWorkoutScreen } from '../../workout/live/LiveWorkoutScreen';
