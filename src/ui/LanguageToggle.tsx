/*
 * Shows the current language as a small trigger and opens a modal list to change it. The trigger
 * sets `open`, which shows the window and starts a fade-in; the backdrop, the close button, the
 * back action and a choice all end in the same `close`. A different choice is written to the i18n
 * store, and the component reads the language back through its hook instead of keeping a copy.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { LANG_NAMES, SUPPORTED_LANGS, useI18nStore, useLang, useT, type Lang } from '../i18n';
import { hapticEngine } from '../platform/haptics';
import { radii, useColors, useTheme } from '../theme';
import { Button } from './Button';
import { ModalWindow } from './ModalWindow';
import { NATIVE_DRIVER } from './native-driver';
import { useWindowInsets } from './ScreenContainer';

export interface LanguageToggleProps {
  /**
   * Only 'pill' is told apart: it adds the arrow after the language code, and another string
   * leaves the code alone.
   */
  variant?: 'pill' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The language choice ticks whatever the haptics switch says, straight through the platform.
function tick() {
  // Two kinds of failure are swallowed. The `catch` block takes an engine that throws at once, and
  // `.catch` takes a promise that rejects later, which would otherwise surface as an unhandled
  // rejection.
  try {
    void hapticEngine.selection().catch(() => undefined);
  } catch {
    // No haptic engine: nothing to tell the user.
  }
}

export function LanguageToggle({ variant = 'pill', style, testID = 'language-toggle' }: LanguageToggleProps) {
  const lang = useLang();
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const insets = useWindowInsets();
  const [open, setOpen] = useState(false);
  // Opacity of the whole layer, dimmed background and card together.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Closing does not animate: the window is hidden at once and the value stays where it was
    // until the next opening.
    if (!open) return;
    // Needed from the second opening on. The value is still 1 from the last time, and a run from 1
    // to 1 would show no fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
  }, [open, fade]);

  const close = () => setOpen(false);
  const choose = (code: Lang) => {
    // Picking the language already in use only closes the list, with no tick and no write to the
    // store.
    if (code !== lang) {
      tick();
      useI18nStore.getState().setLang(code);
    }
    // Runs for either outcome, so a tap on an option always dismisses the list.
    close();
  };

  // The backdrop comes before the card and fills the layer, so the card lies on top of it: a tap
  // on the card does not reach the backdrop, and a tap beside it closes the window. The layer adds
  // the window insets to its padding of 24, so a top inset of 40 gives 64 and keeps the card clear
  // of the system bars.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t('profile.language')}: ${LANG_NAMES[lang]}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[
          styles.trigger,
          { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle },
          style,
        ]}
      >
        <Text style={[typography.label, { color: colors.textPrimary }]}>
          {lang.toUpperCase()}
          {variant === 'pill' ? ' ▾' : ''}
        </Text>
      </Pressable>
      <ModalWindow visible={open} onRequestClose={close} testID={`${testID}-modal`}>
        <Animated.View
          style={[
            styles.layer,
            { opacity: fade, paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
          ]}
        >
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID={`${testID}-list`}
            style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
          >
            <Text style={[typography.h4, styles.heading, { color: colors.textPrimary }]}>
              {t('profile.language')}
            </Text>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {SUPPORTED_LANGS.map((code) => {
                // Decides the checked state for screen readers, the filled colours and the tick
                // mark together, so they cannot disagree.
                const current = code === lang;
                return (
                  <Pressable
                    key={code}
                    testID={`${testID}-option-${code}`}
                    accessibilityRole="radio"
                    aria-checked={current}
                    accessibilityLabel={LANG_NAMES[code]}
                    onPress={() => choose(code)}
                    style={[
                      styles.option,
                      { borderColor: colors.borderDefault },
                      current && { backgroundColor: colors.primary, borderColor: colors.primary },
                    ]}
                  >
                    <Text
                      style={[
                        typography.bodyMd,
                        { color: current ? colors.textOnPrimary : colors.textPrimary },
                      ]}
                    >
                      {LANG_NAMES[code]}
                      {current ? ' ✓' : ''}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Button testID={`${testID}-close`} variant="ghost" onPress={close} style={styles.closeButton}>
              {t('common.close')}
            </Button>
          </View>
        </Animated.View>
      </ModalWindow>
    </>
  );
}

/**
 * The card may grow to the full height inside the layer's padding. `flexGrow: 0` keeps a short
 * list at the height of its options, while a long one scrolls between the heading and the close
 * button.
 */
const styles = StyleSheet.create({
  trigger: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: radii.full,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
  },
  heading: { marginBottom: 12 },
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  option: {
    minHeight: 48,
    borderRadius: radii.lg,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  closeButton: { marginTop: 12 },
});
