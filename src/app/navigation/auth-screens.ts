// The signed-out stack's screens, apart from the app's: the sign-in stack loads without them.
export {
  EmailVerificationPendingScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OnboardingScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from '../../auth/screens';
