import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { OUTFIT_FACES } from '../assets/fonts/outfit';
import { t, useI18nStore } from '../i18n';
import { fonts } from '../platform/fonts';

// Interim root until the start-up sequence and navigation land.
export function App() {
  const [ready, setReady] = useState(false);
  const hydrated = useI18nStore((s) => s.hydrated);
  useEffect(() => {
    let alive = true;
    void useI18nStore.getState().hydrate();
    fonts
      .loadFaces(OUTFIT_FACES)
      .catch(() => undefined)
      .finally(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      {ready && hydrated ? (
        <Text style={styles.title} testID="app-title">
          Brenvik
        </Text>
      ) : (
        <ActivityIndicator color="#F97316" size="large" accessibilityLabel={t('app.initializing')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F0F1A' },
  title: { color: '#FFFFFF', fontSize: 32, fontFamily: 'Outfit_700Bold' },
});
