import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export type GiftCardBoxProps = {
  /** The tile's background colour. */
  color: string;
  title: string;
  icon: ImageSourcePropType;
  /** Laid over the tile's own style. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

// The circle behind the icon: white at 10 %.
const ICON_CIRCLE = 'rgba(255, 255, 255, 0.1)';

// A gift-card shortcut: a coloured tile with the card's icon in a circle and its title.
export function GiftCardBox({ color, title, icon, style, onPress, testID }: GiftCardBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: color }, style]}
      testID={testID}
    >
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Typography type="body3" color="white1" style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 127,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: ICON_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 54 },
  title: { textAlign: 'center', lineHeight: 18, marginTop: 8 },
});
