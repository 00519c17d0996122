import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useT } from '../../i18n';
import { radii, spacing, useTheme } from '../../theme';
import { TextInput } from '../../ui/Text';

export interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  toggleTestID: string;
  /** Draws the box in the error colour. */
  invalid?: boolean;
  toggleDisabled?: boolean;
}

/** A password box of the account screens: hidden text, an eye that shows it, and the focus on the box. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { toggleTestID, invalid = false, toggleDisabled, onFocus, onBlur, ...input },
  ref,
) {
  const t = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const borderColor = invalid ? colors.error : focused ? colors.primary : colors.borderDefault;
  return (
    <View style={[styles.box, { backgroundColor: colors.bgSurface, borderColor }]}>
      <TextInput
        ref={ref}
        {...input}
        style={[tokens.typography.body, styles.input, { color: colors.textPrimary }]}
        placeholderTextColor={colors.textDisabled}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <Pressable
        testID={toggleTestID}
        accessibilityRole="button"
        accessibilityLabel={t(visible ? 'auth.login.hidePasswordA11y' : 'auth.login.showPasswordA11y')}
        disabled={toggleDisabled}
        hitSlop={10}
        onPress={() => setVisible((v) => !v)}
        style={styles.eye}
      >
        {visible ? <EyeOff size={20} color={colors.textMuted} /> : <Eye size={20} color={colors.textMuted} />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  // The box around it shows the focus.
  input: { flex: 1, minHeight: 48, outlineWidth: 0 },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
