/*
 * Draws one tappable row: a title that takes the free width and, on request, a caret at its right.
 * It keeps no state; a press goes straight to the caller's handler, and the theme supplies the
 * background colour.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

// One catalogue option of a part, laptop or mobile device search.
export function SearchListItem({
  title,
  onPress,
  caret = false,
  testID,
}: {
  title: string;
  onPress?: () => void;
  /**
   * Off by default; no caret is rendered then, so the title stretches over its place too.
   */
  caret?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.bg3 }]}
      testID={testID}
    >
      <Typography type="label2" color="white1" style={styles.title}>
        {title}
      </Typography>
      {caret ? <Image source={caretRightIcon} style={styles.caret} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, gap: 8, marginBottom: 1 },
  title: { flex: 1, paddingVertical: 12 },
  caret: { width: 24, height: 24 },
});
