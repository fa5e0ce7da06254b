/*
 * Wraps the platform input with the theme's font and colours. Autocorrection, spell check and the
 * placeholder colour are set before the caller's props and are therefore mere defaults.
 */
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type TextInputProps = PlatformTextInputProps;

// The themed text input; every prop reaches the platform input, the caller's style last.
export function TextInput({ style, multiline, ...rest }: TextInputProps) {
  const { colors, typography } = useTheme();
  return (
    <PlatformTextInput
      autoCorrect={false}
      spellCheck={false}
      placeholderTextColor={colors.white3}
      {...rest}
      multiline={multiline}
      style={[
        typography.body3,
        styles.input,
        { color: colors.white1, backgroundColor: colors.bg3 },
        multiline ? styles.multiline : null,
        style,
      ]}
    />
  );
}

/**
 * A multiline input takes both entries, and the later minHeight of 78 replaces the 56.
 */
const styles = StyleSheet.create({
  input: { lineHeight: 16, padding: 20, minHeight: 56 },
  multiline: { minHeight: 78 },
});
