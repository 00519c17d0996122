/*
 * Wraps the shared form field as a password input whose text can be shown or hidden with an eye
 * button. The visibility flag lives in this component, so each field toggles on its own, while the
 * remaining props and the ref pass through to the form field.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useT } from '../../i18n';
import { useColors } from '../../theme';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import type { TextInput } from '../../ui/Text';

/**
 * The two omitted props are set by the component itself, so callers cannot pass them.
 */
export interface PasswordFieldProps extends Omit<FormFieldProps, 'secureTextEntry' | 'accessory'> {
  toggleTestID: string;
  toggleDisabled?: boolean;
}

/** A password field of the account screens: hidden text, and an eye that shows it. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { toggleTestID, toggleDisabled, ...field },
  ref,
) {
  const t = useT();
  const colors = useColors();
  const [visible, setVisible] = useState(false);
  // The spread follows the two auto settings, so a caller can override those, but precedes
  // secureTextEntry and accessory, which therefore win.
  return (
    <FormField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      secureTextEntry={!visible}
      accessory={
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={t(visible ? 'auth.login.hidePasswordA11y' : 'auth.login.showPasswordA11y')}
          disabled={toggleDisabled}
          hitSlop={10}
          onPress={() => setVisible((v) => !v)}
          style={styles.eye}
        >
          {visible ? (
            <EyeOff size={20} color={colors.textMuted} />
          ) : (
            <Eye size={20} color={colors.textMuted} />
          )}
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
