/*
 * Shows a modal in which a share code is typed and handed to the caller's `onSubmit`. Each edit
 * passes through `codeFieldText` into `text`, and `canSubmitCode` decides from that text and
 * `busy` whether an import may start. The submission object runs the attempt and reports its
 * progress through `setBusy`, which locks the field, both buttons and the close request until the
 * attempt ends.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CODE_INPUT_MAX_LENGTH, canSubmitCode, codeFieldText, createCodeSubmission } from './code-entry';
import { useT } from '../i18n';
import { radii, spacing, useColors, useTheme } from '../theme';
import { Text, TextInput, ModalWindow } from '../ui';

export interface ProgramCodeModalProps {
  /**
   * A change from false to true empties the field.
   */
  visible: boolean;
  /**
   * Called for the cancel button and for a close request from the window, in both cases only while
   * no submission runs.
   */
  onClose: () => void;
  /**
   * The returned promise has to settle, because the dialog stays locked until it does.
   */
  onSubmit: (code: string) => Promise<void>;
}

/**
 * The dialog in which a received share code is typed. It never closes itself: the caller closes it after a
 * successful submission, and a failed one leaves it open with the typed text.
 */
export function ProgramCodeModal({ visible, onClose, onSubmit }: ProgramCodeModalProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Holds the text as displayed, separators included: typing ab12-cd34 shows AB12-CD34, while
  // `onSubmit` receives AB12CD34.
  const [text, setText] = useState('');
  // Written by the submission object, not by the handlers below.
  const [busy, setBusy] = useState(false);
  // Created once per mounted dialog, so a running attempt keeps the same object across re-renders.
  // The empty dependency list is enough because React keeps `setBusy` stable.
  const submission = useMemo(() => createCodeSubmission(setBusy), []);

  // Clears on opening. A failed attempt leaves `visible` unchanged, so this effect does not run
  // and the typed code can be corrected.
  useEffect(() => {
    if (visible) setText('');
  }, [visible]);

  // Needs at least six characters apart from blanks and dashes: AB-CD-E has five and stays
  // disabled, AB CD EF has six and passes.
  const enabled = canSubmitCode(text, busy);
  // Shared by the import button and the keyboard's submit key. The key is not covered by the
  // button's `disabled`, so `enabled` has to be tested here too.
  const submit = () => {
    if (enabled) void submission.submit(text, onSubmit);
  };

  // During a submission the field is read-only and a spinner replaces the import label, so the
  // code on screen remains the one being sent.
  return (
    <ModalWindow
      visible={visible}
      onRequestClose={() => {
        // A back press arrives here without touching the cancel button, so it needs its own check
        // of `busy`.
        if (!busy) onClose();
      }}
      animationType="fade"
      testID="code-entry-window"
    >
      <View style={styles.layer}>
        <View
          testID="code-entry"
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          <Text accessibilityRole="header" style={[typography.h4, { color: colors.textPrimary }]}>
            {t('profile.codeInputTitle')}
          </Text>
          <Text style={[typography.bodySm, { color: colors.textMuted }]}>{t('profile.codeInputHint')}</Text>
          <TextInput
            testID="code-entry-input"
            accessibilityLabel={t('profile.codeInputTitle')}
            value={text}
            onChangeText={(typed) => setText(codeFieldText(typed))}
            maxLength={CODE_INPUT_MAX_LENGTH}
            editable={!busy}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            onSubmitEditing={submit}
            placeholder={t('profile.codeInputPlaceholder')}
            placeholderTextColor={colors.textDisabled}
            style={[styles.input, { color: colors.textPrimary, borderColor: colors.borderStrong }]}
          />
          <View style={styles.actions}>
            <Pressable
              testID="code-entry-cancel"
              accessibilityRole="button"
              disabled={busy}
              onPress={onClose}
              style={[styles.button, { borderColor: colors.borderDefault }]}
            >
              <Text style={[typography.label, { color: colors.textMuted }]}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              testID="code-entry-import"
              accessibilityRole="button"
              disabled={!enabled}
              aria-disabled={!enabled}
              aria-busy={busy}
              onPress={submit}
              style={[
                styles.button,
                { backgroundColor: colors.primary, borderColor: colors.primary },
                !enabled && styles.dimmed,
              ]}
            >
              {busy ? (
                <ActivityIndicator color={colors.textOnPrimary} />
              ) : (
                <Text style={[typography.label, { color: colors.textOnPrimary }]}>
                  {t('profile.codeImport')}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Holds the parts that do not depend on the theme's colours; those come from hooks and are added
 * inline during rendering.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: spacing['2xl'] },
  card: { borderRadius: 22, borderWidth: 1, padding: spacing.xl, gap: spacing.md },
  input: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 4,
  },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: radii.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
