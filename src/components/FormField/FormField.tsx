/*
 * Draws one form field: a label row, the control and an error text, the first and last only when
 * there is something to show. The value and its changes travel through react-hook-form's
 * `Controller`, which looks up `name` in `control` and passes the binding to `render`. The error
 * takes a separate path, as a prop, so a caller that leaves it out gets no marking.
 */
import type { ReactElement } from 'react';
import {
  type Control,
  Controller,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
  type UseFormStateReturn,
} from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type FormFieldBinding<V extends FieldValues, N extends Path<V>> = {
  field: ControllerRenderProps<V, N>;
  fieldState: ControllerFieldState;
  formState: UseFormStateReturn<V>;
};

export type FormFieldProps<V extends FieldValues, N extends Path<V>> = {
  name: N;
  control: Control<V>;
  render: (binding: FormFieldBinding<V, N>) => ReactElement;
  label?: string;
  /**
   * Drawn inside the label row, so it does not appear without a `label`.
   */
  info?: string;
  // A rule's own message is a text; a rule left without one gives a message object, for which
  // the field shows only its red border.
  error?: { message?: unknown };
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of two inner ids: `form.email` gives `form.email.control` and
   * `form.email.error`.
   */
  testID?: string;
};

export function FormField<V extends FieldValues, N extends Path<V>>({
  name,
  control,
  render,
  label,
  info,
  error,
  style,
  testID,
}: FormFieldProps<V, N>) {
  const { colors } = useTheme();
  // React cannot draw a plain object as a child, so only a string gets through to the text; the
  // border depends on `error` itself.
  const message = typeof error?.message === 'string' ? error.message : undefined;
  return (
    <View style={style} testID={testID}>
      {label !== undefined && (
        <View style={styles.labelRow}>
          <Typography type="body3" color="white2">
            {label}
          </Typography>
          {info !== undefined && (
            <Typography type="body3" color="white3">
              {info}
            </Typography>
          )}
        </View>
      )}
      <View
        style={error ? { borderWidth: 1, borderColor: colors.error } : null}
        testID={testID ? `${testID}.control` : undefined}
      >
        <Controller name={name} control={control} render={render} />
      </View>
      {message !== undefined && (
        <Typography type="body3" color="error" style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {message}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  error: { marginTop: 10 },
});
