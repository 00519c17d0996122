/*
 * Draws a single text field with an optional label above, icons on either side and one line of
 * error or hint below. It tracks only whether the field has focus, which sets the border colour;
 * the text itself stays with the caller through the passed-on input props. Focus and blur events
 * update that state first and then go on to the caller.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from './Text';
import { radii, useColors, useTheme } from '../theme';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /**
   * Wins over `hint`: while it is non-empty the hint is not drawn, so the two never stack.
   */
  error?: string;
  hint?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the text input itself; use `containerStyle` to place the whole field.
   */
  style?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
}

/**
 * Derived from the props of TextInput so that the handlers below follow its event types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export function Input({
  label,
  error,
  hint,
  containerStyle,
  style,
  iconLeft,
  iconRight,
  onFocus,
  onBlur,
  editable = true,
  testID = 'input',
  ...rest
}: InputProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused field with an error keeps the error colour.
  const borderColor = error ? colors.error : focused ? colors.primary : colors.borderDefault;
  return (
    <View style={containerStyle}>
      {label ? (
        <Text style={[typography.label, styles.label, { color: colors.textSecondary }]}>{label}</Text>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[styles.box, { borderColor, backgroundColor: colors.bgSurface }, !editable && styles.readOnly]}
      >
        {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
        <TextInput
          {...rest}
          testID={testID}
          editable={editable}
          placeholderTextColor={rest.placeholderTextColor ?? colors.textDisabled}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            // `onFocus` was taken out of `rest`, so this call is the only way the caller hears of
            // the event.
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, { color: colors.textPrimary }, style]}
        />
        {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
      </View>
      {error ? (
        <Text testID={`${testID}-error`} style={[typography.caption, styles.below, { color: colors.error }]}>
          {error}
        </Text>
      ) : hint ? (
        <Text
          testID={`${testID}-hint`}
          style={[typography.caption, styles.below, { color: colors.textMuted }]}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink beside its icons in a browser, where an input otherwise
 * keeps its natural width.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    minHeight: 50,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  readOnly: { opacity: 0.55 },
  field: { flex: 1, fontSize: 16, paddingVertical: 12, minWidth: 0 },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  below: { marginTop: 6 },
});
