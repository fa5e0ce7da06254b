/*
 * Lays a row of fixed height around the themed text input, with a picture before it. The caller's
 * `style` and other props reach the input, not the row. A `testID` of `x` names the input `x` and
 * the row `x.bar`; without one the row gets none.
 */
import { Image, StyleSheet, View } from 'react-native';

import searchTabIcon from '@/assets/images/search-tab-icon.png';
import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';
import { useTheme } from '@/theme/ThemeProvider';

// The search bar: the search picture and the themed input. Debouncing is the caller's.
export function SearchInput({ style, testID, ...rest }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.bg3 }]} testID={testID ? `${testID}.bar` : undefined}>
      <Image source={searchTabIcon} style={styles.icon} />
      <TextInput {...rest} testID={testID} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginLeft: 16 },
  input: { flex: 1, marginLeft: 8 },
});
