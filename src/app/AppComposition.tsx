import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider, useColors } from '../theme';
import { ToastProvider } from '../ui/ToastProvider';

// Interim composition until the auth provider, screen container and navigators are assembled.
function InterimHome() {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.bgBase }]} testID="app-root">
      <Text style={[styles.title, { color: colors.textPrimary }]} testID="app-title">
        Brenvik
      </Text>
    </View>
  );
}

export function AppComposition({ useSystemFonts }: { useSystemFonts: boolean }) {
  return (
    <ThemeProvider useSystemFonts={useSystemFonts}>
      <ToastProvider>
        <InterimHome />
      </ToastProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontFamily: 'Outfit_700Bold' },
});
