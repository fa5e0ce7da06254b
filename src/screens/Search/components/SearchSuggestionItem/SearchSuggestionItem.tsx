/*
 * Draws a pressable two-line row, title above subtitle, and hands the remaining touch props to
 * TouchableOpacity.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export type SearchSuggestionItemProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string | null;
  subtitle?: string;
};

/** A suggested category or collection: its name, and below it what kind of page it opens. */
export function SearchSuggestionItem({ title, subtitle, style, ...rest }: SearchSuggestionItemProps) {
  // The rest props come after accessibilityRole, so a caller can replace the role; style comes
  // last and is merged over the block style instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.block, style]}>
      <Typography type="body1" color="cta">
        {title}
      </Typography>
      <Typography type="label2" color="white4">
        {subtitle}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16, gap: 4 },
});
