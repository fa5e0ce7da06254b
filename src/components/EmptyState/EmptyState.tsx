/*
 * Stacks an optional icon, title, description and text action in the middle of the space it is
 * given. Parts left undefined are skipped, and the remaining view props go to the container.
 */
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export type EmptyStateProps = ViewProps & {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  actionTitle?: string;
  /**
   * Has an effect only together with `actionTitle`, which decides whether the action is drawn.
   */
  onActionPress?: () => void;
};

// A centred message for an empty screen or list.
export function EmptyState({
  icon,
  title,
  description,
  actionTitle,
  onActionPress,
  style,
  testID = 'empty_state',
  ...rest
}: EmptyStateProps) {
  // The checks are against undefined, so an empty string still takes up its line and margins. The
  // caller's `style` comes last and can override the container, for example with `flexGrow: 0`.
  return (
    <View {...rest} testID={testID} style={[styles.container, style]}>
      {icon !== undefined && <Image source={icon} />}
      {title !== undefined && (
        <Typography type="h4" color="white1" style={styles.title}>
          {title}
        </Typography>
      )}
      {description !== undefined && (
        <Typography type="body3" color="white3" style={styles.centred}>
          {description}
        </Typography>
      )}
      {actionTitle !== undefined && (
        <Typography
          type="label2"
          color="cta"
          onPress={onActionPress}
          suppressHighlighting
          style={styles.action}
          testID={`${testID}.action_button`}
        >
          {actionTitle}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  action: { marginTop: 16 },
});
