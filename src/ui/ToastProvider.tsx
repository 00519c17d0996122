/*
 * Shows one toast at a time over the app and hides it after its duration or on a tap. Showing
 * replaces the current toast, restarts the timer and fades in; hiding fades out first and removes
 * the toast from state when that fade ends. The timer, the running fade and the newest toast's id
 * live in refs, so the api object stays the same while toasts come and go. Through a second
 * context a screen can push toasts further down.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { systemFontFaces } from '../theme';
import { NATIVE_DRIVER } from './native-driver';

export type ToastVariant = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  /**
   * Null and a missing value both mean 'info'.
   */
  variant?: ToastVariant | null;
  title: string;
  message?: string;
  durationMs?: number | null;
}

export interface ToastApi {
  show(options: ToastOptions): void;
}

interface CurrentToast {
  /**
   * Grows by one with each show, which lets the end of a fade-out tell whether its toast is still
   * the newest.
   */
  id: number;
  /**
   * A plain string, not `ToastVariant`: a name outside the known four is kept and drawn in the
   * base colours.
   */
  variant: string;
  title: string;
  message?: string;
  durationMs: number;
}

export const TOAST_DEFAULT_DURATION_MS = 2800;
const FADE_MS = 160;
/**
 * A hidden toast sits 12 points higher, so it slides down while fading in and up while fading out.
 */
const HIDDEN_OFFSET = -12;

const VARIANT_COLORS: Readonly<Record<ToastVariant, { backgroundColor: string; borderColor: string }>> = {
  success: { backgroundColor: '#065F46', borderColor: '#34D399' },
  error: { backgroundColor: '#7F1D1D', borderColor: '#FCA5A5' },
  warning: { backgroundColor: '#78350F', borderColor: '#FCD34D' },
  info: { backgroundColor: '#1F2937', borderColor: '#93C5FD' },
};
const BASE_COLORS = { backgroundColor: '#111827', borderColor: '#374151' };

function colorsFor(variant: string): ViewStyle {
  // An own-property check keeps inherited names such as 'toString' from passing as variants.
  return Object.hasOwn(VARIANT_COLORS, variant) ? VARIANT_COLORS[variant as ToastVariant] : BASE_COLORS;
}

const ToastContext = createContext<ToastApi | null>(null);
/** Sets how far from the top toasts keep, so a screen's own header (a running timer) stays readable. */
const ToastClearanceContext = createContext<((top: number) => void) | null>(null);
/**
 * The smallest distance from the top: a clearance of 20 still gives 36, one of 90 gives 90.
 */
const DEFAULT_TOP = 36;

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<CurrentToast | null>(null);
  const [clearance, setClearance] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentId = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping a value's animation from a new one would also stop its sibling in the parallel,
  // including the new one; so the running fade is stopped first, as a whole.
  const fade = useCallback(
    (to: 0 | 1, onEnd?: () => void) => {
      running.current?.stop();
      const animation = Animated.parallel([
        Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(offset, {
          toValue: to === 1 ? 0 : HIDDEN_OFFSET,
          duration: FADE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        // Cleared only if the ref still holds this animation, so the end of an older fade cannot
        // drop the handle of a newer one.
        if (running.current === animation) running.current = null;
        // A fade that was stopped midway reports `finished` as false, so an interrupted fade-out
        // does not remove the toast.
        if (finished) onEnd?.();
      });
    },
    [opacity, offset],
  );

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    // A tap can come before the timer fires; cancelling it keeps a second hide from starting
    // later.
    clearTimer();
    // Read when the fade starts, to be compared with the newest id when it ends.
    const id = currentId.current;
    fade(0, () => {
      // A toast shown during the fade-out is newer: the old fade must not remove it.
      if (currentId.current === id) setToast(null);
    });
  }, [clearTimer, fade]);

  // All the dependencies are stable, so the object is built once per provider and its users do not
  // re-render when a toast appears.
  const api = useMemo<ToastApi>(
    () => ({
      show(options) {
        const id = ++currentId.current;
        const durationMs = options.durationMs ?? TOAST_DEFAULT_DURATION_MS;
        setToast({
          id,
          variant: options.variant ?? 'info',
          title: options.title,
          message: options.message,
          durationMs,
        });
        clearTimer();
        // The duration counts from the call and includes the fade-in: by default the fade-out
        // starts at 2800 ms and the toast goes at about 2960.
        timer.current = setTimeout(hide, durationMs);
        // The old fade has to stop before the values are reset, or it would keep driving them. A
        // replacement then starts from opacity 0 and offset -12, wherever the old toast had got
        // to.
        running.current?.stop();
        opacity.setValue(0);
        offset.setValue(HIDDEN_OFFSET);
        fade(1);
      },
    }),
    [clearTimer, hide, fade, opacity, offset],
  );

  // The effect's cleanup is `clearTimer` itself, so a pending timer is cancelled on unmount and
  // cannot call `hide` afterwards.
  useEffect(() => clearTimer, [clearTimer]);

  return (
    <ToastContext.Provider value={api}>
      <ToastClearanceContext.Provider value={setClearance}>{children}</ToastClearanceContext.Provider>
      {toast ? (
        <Animated.View
          testID="toast-layer"
          style={[
            styles.layer,
            { top: Math.max(DEFAULT_TOP, clearance), opacity, transform: [{ translateY: offset }] },
          ]}
        >
          <Pressable
            testID="toast"
            accessibilityRole="alert"
            onPress={hide}
            style={[styles.toast, colorsFor(toast.variant)]}
          >
            <Text testID="toast-title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {toast.title}
            </Text>
            {toast.message ? (
              <Text testID="toast-message" style={styles.message} numberOfLines={5}>
                {toast.message}
              </Text>
            ) : null}
          </Pressable>
        </Animated.View>
      ) : null}
    </ToastContext.Provider>
  );
}

/** While the calling screen is shown, toasts appear below `top` (points from the top of the window). */
export function useToastClearance(top: number): void {
  // Null outside a provider, where this hook does nothing, while `useToast` throws.
  const set = useContext(ToastClearanceContext);
  useEffect(() => {
    set?.(top);
    // Runs on unmount and before a changed `top` is applied; at 0 the toasts return to their
    // default position.
    return () => set?.(0);
  }, [set, top]);
}

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be used within a ToastProvider');
  return api;
}

/**
 * With 'box-none' the layer itself takes no touches but the toast inside does, so the screen
 * beside it can still be pressed.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 9999,
    pointerEvents: 'box-none',
  },
  toast: {
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  // Both texts are drawn in the system face, not the app's.
  title: { color: '#FFFFFF', fontFamily: systemFontFaces['800'], fontSize: 14, fontWeight: '800' },
  message: {
    color: '#E5E7EB',
    fontFamily: systemFontFaces['400'],
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
  },
});
