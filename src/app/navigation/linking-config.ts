import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import type { AppStackParamList, AuthStackParamList } from './route-types';

const pathOnly = (path: string) => path.replace(/[?#].*$/s, '');

/**
 * Browser addresses of the screens, so that reload and the back button follow the navigators.
 *
 * Addresses carry paths only. A query string never becomes a route parameter: a parameter a screen acts on
 * (an import address, a program id, a planned session) comes from the screen that opened it, and the one
 * value taken from outside, a file opened with the app, arrives through the linking service and its own rule.
 * Parameters kept out of the address survive a reload through the saved navigation state instead.
 */
export const linkingConfig: LinkingOptions<AppStackParamList & AuthStackParamList> = {
  prefixes: [],
  config: {
    // A stack route opened from an address still has the tabs below it, so back leads somewhere.
    initialRouteName: 'MainTabs',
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
  getStateFromPath: (path, options) => stateFromPath(pathOnly(path), options),
  getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
};
