/*
 * Slides a panel up from the bottom edge over a fading backdrop, and slides it down again before
 * telling the parent it has closed. The parent owns `visible`: turning it on runs the opening
 * effect, while a dismissal first plays the exit and then calls `onClose`, with the window still
 * shown in between. The refs `offset` and `backdrop` hold the animated position and dimming, and
 * `running` holds the animation in progress so that a new one can stop it. When the parent clears
 * `visible` itself, no exit is played here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from './Text';
import { useT } from '../i18n';
import { motion, radii, useColors, useTheme } from '../theme';
import { haptics } from './haptics';
import { ModalWindow } from './ModalWindow';
import { NATIVE_DRIVER } from './native-driver';
import { useWindowInsets } from './ScreenContainer';

// Read once when the kit loads; a rotation or resize later does not change it.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface BottomSheetProps {
  visible: boolean;
  /** Called when a dismissal has finished its animation; it must set `visible` to false. */
  onClose: () => void;
  /**
   * Either `title` or `subtitle` is enough to bring up the header block.
   */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** A number is the sheet's minimum height. */
  height?: 'auto' | number;
  /**
   * When false, backdrop taps and the window's close request are ignored; the parent can still
   * close the sheet through `visible`.
   */
  dismissible?: boolean;
  testID?: string;
}

export function BottomSheet({
  visible,
  onClose,
  title,
  subtitle,
  children,
  height = 'auto',
  dismissible = true,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const t = useT();
  // The bottom inset is added to the sheet's own 20 of padding, so an inset of 34 gives 54.
  const insets = useWindowInsets();
  // Downward shift of the sheet: 0 is fully open, WINDOW_HEIGHT is the closed position below the
  // edge.
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  // Opacity of a layer that is itself 55% black, so the value 1 means 55% dimming.
  const backdrop = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Holds the `onClose` of the latest render, so an exit that ends after a re-render does not call
  // an outdated one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Makes `animation` the current one. Stopping the previous one ends it with `finished` false, so
  // its `onEnd` is skipped.
  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      // The comparison keeps the end of an old animation from clearing the entry of its successor.
      if (running.current === animation) running.current = null;
      if (finished) onEnd?.();
    });
  };

  useEffect(() => {
    if (!visible) {
      // Cuts off an exit still in progress, so that it does not call `onClose` after the parent
      // has already hidden the sheet.
      running.current?.stop();
      return;
    }
    // The animated values outlive a close, so they are put back to the closed position here.
    // Without this, a sheet hidden by the parent while open would reappear already open.
    running.current?.stop();
    offset.setValue(WINDOW_HEIGHT);
    backdrop.setValue(0);
    const frame = requestAnimationFrame(() => {
      const opening = Animated.parallel([
        Animated.timing(backdrop, {
          toValue: 1,
          duration: motion.duration.fast,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.spring(offset, { toValue: 0, damping: 22, stiffness: 260, useNativeDriver: NATIVE_DRIVER }),
      ]);
      // Recorded so that a dismissal can stop a half-finished opening. The exit then starts from
      // wherever the sheet is, since `run` does not reset the values.
      running.current = opening;
      opening.start(() => {
        if (running.current === opening) running.current = null;
      });
    });
    // Cancels an opening that has not begun yet; one that is already moving is stopped through
    // `running`.
    return () => cancelAnimationFrame(frame);
  }, [visible, offset, backdrop]);

  // A second request during the exit starts the exit anew from the current position. The first run
  // ends unfinished and skips its callback, so two quick taps still lead to one `onClose`.
  const requestDismiss = () => {
    if (!dismissible) return;
    haptics.selection();
    // The group finishes with the slower of its two timings, so `onClose` waits for both the fade
    // and the slide.
    run(
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: 0,
          duration: motion.duration.fast,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: WINDOW_HEIGHT,
          duration: motion.duration.medium,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
      () => onCloseRef.current(),
    );
  };

  return (
    <ModalWindow visible={visible} onRequestClose={requestDismiss} testID={`${testID}-window`}>
      {/* A sheet with a field stays above the keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={requestDismiss}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <View style={styles.holder}>
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              {
                backgroundColor: colors.bgSurface,
                paddingBottom: 20 + insets.bottom,
                transform: [{ translateY: offset }],
              },
              typeof height === 'number' && { minHeight: height },
            ]}
          >
            <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
            {title || subtitle ? (
              <View style={styles.header}>
                {title ? (
                  <Text testID={`${testID}-title`} style={[typography.h3, { color: colors.textPrimary }]}>
                    {title}
                  </Text>
                ) : null}
                {subtitle ? (
                  <Text
                    testID={`${testID}-subtitle`}
                    style={[typography.bodySm, styles.subtitle, { color: colors.textMuted }]}
                  >
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

/**
 * The holder covers the backdrop, and `box-none` lets taps beside the sheet reach it; without
 * that, tapping outside would not dismiss. The sheet's height cap uses the window height read at
 * load: 800 gives 720.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.55)' },
  holder: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    width: '100%',
    maxHeight: WINDOW_HEIGHT * 0.9,
    borderTopLeftRadius: radii['3xl'],
    borderTopRightRadius: radii['3xl'],
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: radii.full, marginBottom: 14 },
  header: { marginBottom: 16 },
  subtitle: { marginTop: 4 },
});
