import type { LinkingOptions } from '@react-navigation/native';

/** Browser addresses of the screens, so that reload and the back button follow the navigators. */
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      Login: 'login',
      Register: 'register',
      EmailVerificationPending: 'verify-email',
      ForgotPassword: 'forgot-password',
      ResetPassword: 'reset-password',
      MainTabs: {
        path: '',
        screens: {
          Home: '',
          Stats: 'stats',
          WorkoutPlaceholder: 'train',
          ProgramsPlaceholder: 'plan',
          Profile: 'profile',
        },
      },
      SocialFeed: 'social',
      FindPeople: 'social/people',
      BlockedUsers: 'social/blocked',
      SessionDetail: 'session/:sessionId',
      LiveWorkout: 'workout',
      EditProfile: 'profile/edit',
      ChangePassword: 'profile/password',
      Program: 'program',
      ProgramWizard: 'program/new',
      ProgramTableEditor: 'program/editor',
      ExerciseLibrary: 'exercises',
      Measurements: 'measurements',
      StrengthScore: 'strength-score',
      ExerciseRecords: 'records',
      ...(__DEV__ ? { UiGallery: 'dev/gallery' } : {}),
    },
  },
};
