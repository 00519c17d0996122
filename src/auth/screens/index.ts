export { ChangePasswordScreen, MIN_CHANGED_PASSWORD_LENGTH } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { EmailVerificationPendingScreen, Step } from './EmailVerificationPendingScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { GoogleSignInButton, getGoogleIdToken, isGoogleSignInAvailable } from './GoogleSignInButton';
export { LOGIN_ATTEMPT_LIMIT, LOGIN_COOLDOWN_SECONDS, LoginScreen } from './LoginScreen';
export {
  OnboardingScreen,
  OnboardingSlideItem,
  PaginationDot,
  type OnboardingSlide,
} from './OnboardingScreen';
export { getPasswordStrength, type PasswordStrength } from './password-strength';
export { RegisterScreen } from './RegisterScreen';
export { ResetPasswordScreen, filterResetCode } from './ResetPasswordScreen';
export type {
  AccountScreenProps,
  AccountStackParamList,
  AuthScreenProps,
  AuthStackParamList,
} from './routes';
