/*
 * Maps each route of the app stack and its tabs to the parameters it takes, so that the compiler
 * can check calls to navigate. `undefined` marks a route without parameters, and a union with
 * `undefined` one whose parameters may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A session of a planned program day, as the live workout takes it. */
export type PlannedSessionParam = Record<string, unknown>;

export type { AuthStackParamList } from '../../auth/screens/routes';

export type MainTabParamList = {
  Home: undefined;
  Stats: undefined;
  WorkoutPlaceholder: undefined;
  ProgramsPlaceholder: undefined;
  Profile: { importUri?: string } | undefined;
};

export type AppStackParamList = {
  /**
   * Takes a nested target, so a caller can open a given tab, such as `{ screen: 'Profile', params:
   * { importUri } }`.
   */
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  SocialFeed: undefined;
  FindPeople: undefined;
  BlockedUsers: undefined;
  SessionDetail: { sessionId: string; autoShare?: boolean };
  LiveWorkout: { session?: PlannedSessionParam; autoLoadToday?: boolean } | undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Program: undefined;
  ProgramWizard: Record<string, never> | undefined;
  ProgramTableEditor: { programId?: string; presetId?: string } | undefined;
  ExerciseLibrary: undefined;
  Measurements: undefined;
  StrengthScore: undefined;
  ExerciseRecords: undefined;
  UiGallery: undefined;
};
