import { forwardRef } from 'react';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import type { TextInput } from '../../ui/Text';

/** An email address field of the account screens: the address keyboard, no capitals or corrections. */
export const EmailField = forwardRef<TextInput, FormFieldProps>(function EmailField(props, ref) {
  return (
    <FormField
      ref={ref}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
});
