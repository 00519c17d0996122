import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useColors } from '../../theme';
import { lazyComponent } from '../../ui/lazy-component';

function ScreenLoading() {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bgBase }]}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is opened, so that start-up only loads what the first
 * screen needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazyComponent(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
