import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { spacing } from '../theme';

export interface WindowInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const FLOATING_TAB_BAR_HEIGHT = 74;

const ZERO_INSETS: WindowInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

const WindowInsetsContext = createContext<WindowInsets>(ZERO_INSETS);

/** The device's real safe-area insets, for components drawn over the whole window. Zeros outside a container. */
export function useWindowInsets(): WindowInsets {
  return useContext(WindowInsetsContext);
}

function useSafeAreaContextInsets(): WindowInsets {
  return useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
}

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets the whole app in by the device's safe area, once. Below it the safe-area context reports
 * zeros, so navigators and headers add nothing of their own.
 */
export function ScreenContainer({ children, style }: ScreenContainerProps) {
  const device = useSafeAreaContextInsets();
  const { top, bottom, left, right } = device;
  const insets = useMemo<WindowInsets>(() => ({ top, bottom, left, right }), [top, bottom, left, right]);
  return (
    <View
      testID="screen-container"
      style={[
        styles.container,
        { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        style,
      ]}
    >
      <StatusBar barStyle="light-content" />
      <WindowInsetsContext.Provider value={insets}>
        <SafeAreaInsetsContext.Provider value={ZERO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
      </WindowInsetsContext.Provider>
    </View>
  );
}

/** Points between the bottom edge and the floating tab bar. */
export function useFloatingTabBarBottom(): number {
  return Math.max(spacing.lg, useSafeAreaContextInsets().bottom);
}

/** Points that content keeps free at the bottom so that the floating tab bar covers nothing. */
export function useFloatingTabBarInset(): number {
  return FLOATING_TAB_BAR_HEIGHT + useFloatingTabBarBottom() + 8;
}

const styles = StyleSheet.create({
  // The dark theme's base colour in both modes: the container stands behind every screen.
  container: { flex: 1, width: '100%', backgroundColor: '#0F0F1A' },
});
