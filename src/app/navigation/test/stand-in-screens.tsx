/*
 * Provides components that show just their own test id, so a navigation test can tell which screen
 * is up without running the screen's code. One object serves the mocks of both `./screens` and
 * `./auth-screens`.
 */
import { Pressable } from 'react-native';
import { Text } from '../../../ui/Text';

// Every screen has tests of its own; the navigation tests only need each one to be recognisable.
const named = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

/**
 * The keys become the exports of the mocked modules, so each must match the real export's name
 * exactly. A screen added to either module needs an entry here before a navigation test can open
 * it.
 */
export const standInScreens = {
  HomeScreen: named('screen-home'),
  StatsScreen: named('screen-stats'),
  ProfileScreen: named('screen-profile'),
  SocialFeedScreen: named('screen-social-feed'),
  FindPeopleScreen: named('screen-find-people'),
  BlockedUsersScreen: named('screen-blocked-users'),
  SessionDetailScreen: named('screen-session-detail'),
  LiveWorkoutScreen: named('screen-live-workout'),
  ProgramScreen: named('screen-program'),
  ProgramWizardScreen: named('screen-program-wizard'),
  ProgramTableEditorScreen: named('screen-program-table-editor'),
  ExerciseLibraryScreen: named('screen-exercise-library'),
  MeasurementsScreen: named('screen-measurements'),
  StrengthScoreScreen: named('screen-strength-score'),
  ExerciseRecordsScreen: named('screen-exercise-records'),
  LoginScreen: named('screen-login'),
  RegisterScreen: named('screen-register'),
  EmailVerificationPendingScreen: named('screen-email-verification'),
  ForgotPasswordScreen: named('screen-forgot-password'),
  ResetPasswordScreen: named('screen-reset-password'),
  EditProfileScreen: named('screen-edit-profile'),
  ChangePasswordScreen: named('screen-change-password'),
  // Takes a prop, unlike the others: a press anywhere on it calls `onComplete`, which ends the
  // slides in one step.
  OnboardingScreen: ({ onComplete }: { onComplete: () => void }) => (
    <Pressable testID="onboarding-skip" onPress={onComplete}>
      <Text testID="screen-onboarding">slides</Text>
    </Pressable>
  ),
};
