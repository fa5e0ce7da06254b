/*
 * Draws a themed row with a tinted check icon and the given message beside it, holding no state of
 * its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import checkIcon from '@/assets/images/check-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type SuccessMessageProps = { message: string };

// A banner with a check mark, such as the one of a completed sign-up.
export function SuccessMessage({ message }: SuccessMessageProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.accent4 }]} testID="success_message">
      <Image source={checkIcon} style={[styles.icon, { tintColor: colors.accent }]} />
      <Typography type="body3" color="black1" style={styles.text}>
        {message}
      </Typography>
    </View>
  );
}

/**
 * The icon keeps its fixed 24 by 24, and flex: 1 gives the text the remaining width, so a long
 * message wraps inside the banner instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, borderRadius: 4 },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
});
