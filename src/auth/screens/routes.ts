import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The signed-out stack; the first route is the initial one. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  EmailVerificationPending: { email: string };
  ForgotPassword: undefined;
  ResetPassword: { email: string };
};

/** The routes of the signed-in app stack that the account screens own. */
export type AccountStackParamList = {
  EditProfile: undefined;
  ChangePassword: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

export type AccountScreenProps<Route extends keyof AccountStackParamList> = NativeStackScreenProps<
  AccountStackParamList,
  Route
>;
