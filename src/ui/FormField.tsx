import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { radii, spacing, useTheme } from '../theme';
import { Text, TextInput } from './Text';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** The message under the box; the box is drawn in the error colour while there is one. */
  error?: string;
  /** Draws the box in the error colour without a message of its own. */
  invalid?: boolean;
  /** Drawn inside the box after the text (a password's eye). */
  accessory?: ReactNode;
  /** A field on a card takes the raised surface, so that its box stands out from the card. */
  raised?: boolean;
  /** Where the field sits in its form. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A field of a form: its label, the box around the text, and under it what is wrong with it. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    error,
    invalid = false,
    accessory,
    raised = false,
    style,
    inputStyle,
    onFocus,
    onBlur,
    editable,
    testID,
    ...input
  },
  ref,
) {
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const typo = tokens.typography;
  const [focused, setFocused] = useState(false);
  const borderColor = invalid || error ? colors.error : focused ? colors.primary : colors.borderDefault;
  return (
    <View style={[styles.field, style]}>
      <Text style={[typo.label, styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <View
        style={[
          styles.box,
          accessory !== undefined && styles.withAccessory,
          { backgroundColor: raised ? colors.bgElevated : colors.bgSurface, borderColor },
          editable === false && styles.readOnly,
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={colors.textDisabled}
          {...input}
          editable={editable}
          style={[typo.body, styles.input, { color: colors.textPrimary }, inputStyle]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {accessory}
      </View>
      {error ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-error`}
          style={[typo.caption, styles.error, { color: colors.error }]}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { marginBottom: spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
  },
  withAccessory: { paddingRight: spacing.sm },
  readOnly: { opacity: 0.55 },
  // The box around it shows the focus.
  input: { flex: 1, minHeight: 48, outlineWidth: 0 },
  error: { marginTop: 6 },
});
