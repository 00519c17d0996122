// The first-run slides alone: the sign-in screens and their validation load when they are shown.
export { OnboardingScreen } from '../../auth/screens/OnboardingScreen';
