/*
 * Builds the signed-out stack, which opens on Login and hides the header on all of its routes. The
 * titles are set all the same, because on the web React Navigation shows the focused screen's
 * title in the browser tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useT } from '../../i18n';
import type { AuthStackParamList } from './route-types';
import {
  EmailVerificationPendingScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from './auth-screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  // Titles are translated in render. ForgotPassword and ResetPassword share one key, so the two
  // steps carry the same title.
  const tt = useT();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: tt('nav.login') }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={{ title: tt('nav.register') }} />
      <Stack.Screen
        name="EmailVerificationPending"
        component={EmailVerificationPendingScreen}
        options={{ title: tt('nav.emailVerification') }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ title: tt('nav.forgotPassword') }}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={{ title: tt('nav.forgotPassword') }}
      />
    </Stack.Navigator>
  );
}
