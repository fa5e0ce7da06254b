/*
 * Draws a coloured strip with one label in it. The caller's `style` comes last, so it can override
 * the background and the padding. Other view props go to the strip, except children, which the
 * label replaces.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type SectionHeaderProps = ViewProps & { title?: string };

// The strip that heads a section of a list or form.
export function SectionHeader({ title, style, ...rest }: SectionHeaderProps) {
  const { colors } = useTheme();
  return (
    <View {...rest} style={[styles.strip, { backgroundColor: colors.bg2 }, style]}>
      <Typography type="label2" color="white4">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16, paddingHorizontal: 24 },
});
