/*
 * Shows the oldest entry of the alert queue as a modal card and passes the user's answer back to
 * that queue. The component holds no state of its own: it subscribes to the queue, reads item 0 of
 * the snapshot, and draws nothing when there is none. A button tap goes back as the alert's id
 * plus the button's index, while the backdrop and the window's close request go through `dismiss`.
 * The card changes when the queue publishes a new snapshot, so removing an answered alert is the
 * queue's job.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useT } from '../i18n';
import { alertSlot, type AlertButton } from '../platform/alert';
import { radii, useColors, useTheme, type ThemeColors } from '../theme';
import { ModalWindow } from './ModalWindow';

/**
 * A button with no style, or with one not tested here, falls through to the primary colour.
 */
function buttonColor(button: AlertButton, colors: ThemeColors): string {
  if (button.style === 'destructive') return colors.error;
  if (button.style === 'cancel') return colors.textMuted;
  return colors.primary;
}

/**
 * Draws the platform's alert queue (the toolkit's own alert does nothing in the browser): the oldest
 * alert as a modal card with its buttons; the next one follows once it is answered.
 */
export function AlertHost() {
  const queue = alertSlot.get();
  // React calls these functions without a receiver, so they must work without `this`.
  // `getSnapshot` has to return the same reference until the queue changes, or React would keep
  // rendering again.
  const items = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const colors = useColors();
  const { typography, faces } = useTheme().tokens;
  const t = useT();
  const alert = items[0];
  // This return has to stay below the hooks, so that they run in the same order with and without
  // an alert.
  if (!alert) return null;

  // Bound to the id of the alert being drawn, so a late call cannot hit the alert that has since
  // moved to the front.
  const dismiss = () => queue.dismiss(alert.id);
  return (
    <ModalWindow key={alert.id} visible onRequestClose={dismiss} testID="alert-host">
      <View style={styles.layer}>
        <Pressable
          testID="alert-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={() => {
            // On an alert that is not cancelable the backdrop still takes the tap, but nothing
            // happens.
            if (alert.options.cancelable) dismiss();
          }}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID="alert"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          <Text testID="alert-title" style={[typography.h4, { color: colors.textPrimary }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text
              testID="alert-message"
              style={[typography.body, styles.message, { color: colors.textSecondary }]}
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    typography.label,
                    styles.buttonLabel,
                    { fontFamily: faces['800'], color: buttonColor(button, colors) },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Buttons that do not fit on one row wrap onto the next and stay right-aligned.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 28 },
  card: { borderRadius: 20, borderWidth: 1, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 14, gap: 4 },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: radii.md,
    justifyContent: 'center',
  },
  buttonLabel: { fontWeight: '800', textAlign: 'center', textTransform: 'uppercase' },
  pressed: { opacity: 0.7 },
});
