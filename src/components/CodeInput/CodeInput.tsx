/*
 * Sets up the shared TextInput for codes, with the hints that let the platform offer a received
 * code for autofill. No state is kept here: the caller owns `value` and must pass back what
 * `onChangeText` reports.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/TextInput/TextInput';
import { typography } from '@/theme/theme';

export type CodeInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  accessibilityLabel: string;
  testID: string;
};

/** The large, bold and centred input of a one-time code, with the numeric keyboard. */
export function CodeInput({ value, onChangeText, maxLength, accessibilityLabel, testID }: CodeInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCapitalize="none"
      accessibilityLabel={accessibilityLabel}
      style={styles.code}
      testID={testID}
    />
  );
}

/**
 * `textAlign` follows the spread, so it wins over an alignment set in `typography.h3`.
 */
const styles = StyleSheet.create({ code: { ...typography.h3, textAlign: 'center' } });
