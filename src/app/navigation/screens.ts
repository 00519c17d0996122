// The screens of the app stack and its tabs; the sign-in stack's are in auth-screens.ts.
export { SocialFeedScreen } from '../../social';
export { FindPeopleScreen } from '../../social';
export { BlockedUsersScreen } from '../../social';
export { ExerciseLibraryScreen } from '../../catalog/library';
export { MeasurementsScreen } from '../../stats/measurements';
export { StrengthScoreScreen } from '../../stats/strength-score';
export { ExerciseRecordsScreen } from '../../stats/records';

export { ProgramScreen } from '../../programs/ProgramScreen';
export { ProgramTableEditorScreen } from '../../programs/ProgramTableEditorScreen';
export { ProgramWizardScreen } from '../../programs/ProgramWizardScreen';

export { ProfileScreen } from '../../profile/screen';
export { StatsScreen } from '../../stats';

export { ChangePasswordScreen, EditProfileScreen } from '../../auth/screens';

export { HomeScreen } from '../../workout/home';
export { SessionDetailScreen } from '../../workout/session-detail';

export { LiveWorkoutScreen } from '../../workout/live/LiveWorkoutScreen';
