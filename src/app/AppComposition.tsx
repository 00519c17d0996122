/*
 * Nests the app's providers around the root navigator and passes the font choice to the theme. The
 * navigator can read the context of every provider here, while AlertHost sits beside AuthProvider,
 * not in it: alerts get the theme and safe area but have no auth or toast context.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../auth';
import { ThemeProvider } from '../theme';
import { AlertHost } from '../ui/AlertHost';
import { SecurityGuard } from '../ui/SecurityGuard';
import { ScreenContainer } from '../ui/ScreenContainer';
import { ToastProvider } from '../ui/ToastProvider';
import { RootNavigator } from './navigation/RootNavigator';

/** The provider tree every screen relies on, outermost first. */
export function AppComposition({ useSystemFonts }: { useSystemFonts: boolean }) {
  return (
    <ThemeProvider useSystemFonts={useSystemFonts}>
      <SafeAreaProvider>
        <SecurityGuard>
          <AuthProvider>
            <ToastProvider>
              <ScreenContainer>
                <RootNavigator />
              </ScreenContainer>
            </ToastProvider>
          </AuthProvider>
          <AlertHost />
        </SecurityGuard>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
