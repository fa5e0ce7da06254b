import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

/** A section of the sale screen: its heading over its content. */
export function SaleSection({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography type="h4" color="white1" style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** The box that holds a section's rows. */
export function SaleBox({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <View style={[styles.box, { backgroundColor: colors.bg2 }, style]} {...rest} />;
}

/** A row of two equal halves: the label on the left, the value on the right. */
export function SaleRow({ label, value, testID }: { label: ReactNode; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography type="body3" color="white3" style={styles.half}>
        {label}
      </Typography>
      <Typography type="label2" color="white1" style={[styles.half, styles.value]}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginBottom: 12 },
  box: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 8, gap: 8 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
