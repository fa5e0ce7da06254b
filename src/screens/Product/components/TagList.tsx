import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type TagListProps = ViewProps & { tags?: readonly string[] | null };

/** A horizontal strip of tag chips. */
export function TagList({ tags, style, testID = 'tag_list', ...rest }: TagListProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID={testID} {...rest}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(tags ?? []).map((tag, index) => (
          <View key={`${index}_${tag}`} style={[styles.chip, { backgroundColor: colors.white5 }]}>
            <Typography type="label3" color="white2" testID={`${testID}.tag`}>
              {tag}
            </Typography>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
});
