/*
 * Shows a modal card with a title, optional icon and message, and a stack of action buttons. The
 * parent owns `visible`, and both ways out begin by calling `onClose`. Choosing an action goes
 * through `press`, which then runs that action's handler; leaving by the backdrop or the back
 * action goes through `dismiss`, which then calls `onDismiss`. The dialog keeps no state, so it
 * stays on screen until the parent reacts to `onClose`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useT } from '../i18n';
import { useColors, useTheme, type ThemeColors } from '../theme';
import type { DialogAction, DialogActionVariant } from './dialog-types';
import { haptics } from './haptics';
import { ModalWindow } from './ModalWindow';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Has to lead to `visible` becoming false, since the dialog does not hide itself.
   */
  onClose: () => void;
  title: string;
  message?: string;
  /**
   * Drawn top to bottom in the given order. An empty list leaves out the whole block, and the
   * dialog can then be left by the backdrop or the back action.
   */
  actions: DialogAction[];
  /**
   * Governs taps on the backdrop.
   */
  dismissible?: boolean;
  /** Called, after `onClose`, when the dialog is closed without an action (backdrop, back). */
  onDismiss?: () => void;
  icon?: ReactNode;
  testID?: string;
}

/**
 * Filled variants use white text in any theme and a transparent border. The border keeps its
 * width, so filled and outlined buttons come out the same size.
 */
function actionLook(variant: DialogActionVariant | undefined, colors: ThemeColors) {
  switch (variant) {
    case 'destructive':
      return { backgroundColor: colors.error, color: '#FFFFFF', borderColor: 'transparent' };
    case 'primary':
      return { backgroundColor: colors.primary, color: '#FFFFFF', borderColor: 'transparent' };
    case 'cancel':
      return {
        backgroundColor: colors.bgSurface,
        color: colors.textMuted,
        borderColor: colors.borderDefault,
      };
    // Also covers an action without a variant. It differs from `cancel` in its text colour alone.
    default:
      return {
        backgroundColor: colors.bgSurface,
        color: colors.textPrimary,
        borderColor: colors.borderDefault,
      };
  }
}

/**
 * `memo` skips a render when the props are the same by reference. An `actions` array or handler
 * written inline in the parent is new each time and defeats this.
 */
export const ConfirmDialog = memo(function ConfirmDialog({
  visible,
  onClose,
  title,
  message,
  actions,
  dismissible = true,
  onDismiss,
  icon,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const colors = useColors();
  const { typography, faces } = useTheme().tokens;
  const t = useT();

  // `onClose` comes first, so an `onDismiss` that opens another dialog is not undone by the close
  // that belongs to this one.
  const dismiss = () => {
    onClose();
    onDismiss?.();
  };

  // Leaves out `onDismiss`, so a caller can tell a chosen action from a dismissal. An action
  // without a handler, such as a plain cancel button, simply closes the dialog.
  const press = (action: DialogAction) => {
    haptics.selection();
    onClose();
    // Closed first, so a handler that stores a new dialog shows it at once; its result is not awaited.
    action.onPress?.();
  };

  return (
    // The back action closes the dialog whatever `dismissible` says.
    <ModalWindow visible={visible} onRequestClose={dismiss} animationType="fade" testID={`${testID}-window`}>
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={() => {
            // With `dismissible` false the backdrop still takes the tap, so it does not reach the
            // screen behind.
            if (dismissible) dismiss();
          }}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID={testID}
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text
            testID={`${testID}-title`}
            style={[typography.h3, styles.center, { color: colors.textPrimary }]}
          >
            {title}
          </Text>
          {message ? (
            <Text
              testID={`${testID}-message`}
              style={[typography.body, styles.center, styles.message, { color: colors.textMuted }]}
            >
              {message}
            </Text>
          ) : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action, index) => {
                const look = actionLook(action.variant, colors);
                // The index in the key keeps two actions with the same label apart: two "OK"
                // buttons become `0-OK` and `1-OK`.
                return (
                  <Pressable
                    key={`${index}-${action.label}`}
                    testID={`${testID}-action-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={action.label}
                    onPress={() => press(action)}
                    style={({ pressed }) => [
                      styles.action,
                      { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text
                      style={[
                        typography.label,
                        styles.actionLabel,
                        { fontFamily: faces['800'], color: look.color },
                      ]}
                    >
                      {action.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
});

/**
 * The backdrop fills the layer beneath the card, including its 28 of padding, so a tap in that
 * margin counts as a backdrop tap. Actions stack in a column, 10 apart, and `minHeight` lets a
 * label that wraps make its button taller.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 28 },
  card: { borderRadius: 24, borderWidth: 1, padding: 22 },
  icon: { alignItems: 'center', marginBottom: 12 },
  center: { textAlign: 'center' },
  message: { marginTop: 8, lineHeight: 21 },
  actions: { marginTop: 20, gap: 10 },
  action: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontWeight: '800', textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
