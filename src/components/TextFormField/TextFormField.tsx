import type { FieldValues, Path } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FormField, type FormFieldProps } from '@/components/FormField/FormField';
import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';

/** What the field holds; each sets its keyboard, content type, autofill and secure entry. */
export type TextFieldContent = 'email' | 'password' | 'newPassword';

const CONTENT_PROPS: Record<TextFieldContent, TextInputProps> = {
  email: {
    autoCapitalize: 'none',
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
  },
  password: { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' },
  newPassword: {
    secureTextEntry: true,
    autoCapitalize: 'none',
    textContentType: 'newPassword',
    autoComplete: 'new-password',
  },
};

export type TextFormFieldProps<V extends FieldValues, N extends Path<V>> = Pick<
  FormFieldProps<V, N>,
  'name' | 'control' | 'label' | 'error' | 'style'
> & {
  content: TextFieldContent;
  editable?: boolean;
  /** The input's accessible name when the field has no label. */
  accessibilityLabel?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's id; its input's is this with "_input". */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A form field around a text input bound to the form's value. */
export function TextFormField<V extends FieldValues, N extends Path<V>>({
  content,
  editable = true,
  accessibilityLabel,
  inputStyle,
  testID,
  ...field
}: TextFormFieldProps<V, N>) {
  return (
    <FormField
      {...field}
      testID={testID}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          editable={editable}
          {...CONTENT_PROPS[content]}
          accessibilityLabel={accessibilityLabel ?? field.label}
          style={inputStyle}
          testID={`${testID}_input`}
        />
      )}
    />
  );
}
