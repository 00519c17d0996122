import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useT } from '../i18n';
import { appState, type AppStateStatus } from '../platform/app-state';

function currentState(): AppStateStatus {
  try {
    return appState.current();
  } catch {
    return 'active';
  }
}

/** The full-screen cover shown while the app is not in the foreground; it takes no touches. */
export function PrivacyShield({ testID = 'privacy-overlay' }: { testID?: string }) {
  const t = useT();
  return (
    <View testID={testID} style={styles.layer}>
      {/* The browser has no blur of the app's own pixels behind an opaque layer; the tint stands in. */}
      <View style={[StyleSheet.absoluteFill, styles.blur]} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.center}>
        <View style={styles.card}>
          <Text testID={`${testID}-label`} style={styles.label}>
            {t('security.privacyShield').toUpperCase()}
          </Text>
          <Text style={styles.product}>Brenvik</Text>
          <Text testID={`${testID}-text`} style={styles.text}>
            {t('security.privacyText')}
          </Text>
        </View>
      </View>
    </View>
  );
}

// Modal windows draw in a layer of their own above the tree, so each covers itself as well.
const CoveredContext = createContext(false);

/** The shield inside a modal window, shown while the app is not in the foreground. */
export function ModalPrivacyCover() {
  return useContext(CoveredContext) ? <PrivacyShield testID="privacy-overlay-modal" /> : null;
}

/** Hides every screen below it behind `PrivacyShield` whenever the app is not in the foreground. */
export function SecurityGuard({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppStateStatus>(currentState);

  useEffect(() => {
    const unsubscribe = appState.subscribe((next) => setState(next));
    // The state may have moved between the first render and the subscription.
    setState(currentState());
    return unsubscribe;
  }, []);

  const covered = state !== 'active';
  return (
    <CoveredContext.Provider value={covered}>
      <View testID="security-guard" style={styles.root}>
        <View style={styles.content}>{children}</View>
        {covered ? <PrivacyShield /> : null}
      </View>
    </CoveredContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 9999,
    backgroundColor: '#000000',
    pointerEvents: 'none',
  },
  blur: { backgroundColor: 'rgba(10, 10, 15, 0.7)' },
  shade: { backgroundColor: 'rgba(0,0,0,0.72)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    minWidth: 220,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(168, 85, 247, 0.35)',
    backgroundColor: 'rgba(10, 10, 15, 0.88)',
    paddingVertical: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    shadowColor: '#22C55E',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
  },
  label: { fontSize: 12, fontWeight: '700', color: '#A855F7', letterSpacing: 1.2, textAlign: 'center' },
  product: { fontSize: 24, fontWeight: '700', color: '#FFFFFF', marginTop: 6, textAlign: 'center' },
  text: { fontSize: 14, color: '#9CA3AF', marginTop: 6, textAlign: 'center' },
});
