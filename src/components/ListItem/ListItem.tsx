import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { Loader } from '@/components/Loader/Loader';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type ListItemProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  leftIcon?: ImageSourcePropType;
  // A raw colour (not a theme name), as icons of menus are tinted with their own shades.
  tintColor?: string;
  rightIcon?: ImageSourcePropType;
  rightComponent?: ReactNode;
  caret?: boolean;
  checkbox?: boolean;
  checkboxSelected?: boolean;
  animated?: boolean;
  selected?: boolean;
  loading?: boolean;
  // A tap on the row gives the press event; a tap on its check box gives the box's new value.
  onPress?: (eventOrValue: GestureResponderEvent | boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({
  title,
  subtitle,
  leftIcon,
  tintColor,
  rightIcon,
  rightComponent,
  caret = false,
  checkbox = false,
  checkboxSelected = false,
  animated = true,
  selected = false,
  loading = false,
  onPress,
  style,
  testID,
}: ListItemProps) {
  const { colors } = useTheme();
  const partId = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <TouchableOpacity
      // A row with a check box is named by it: the box is the control, the row a larger target.
      accessibilityRole={checkbox ? undefined : 'button'}
      // The spinner takes the title's place, not its name.
      accessibilityLabel={loading && typeof title === 'string' ? title : undefined}
      onPress={onPress}
      style={[styles.row, selected && { backgroundColor: colors.bg3 }, style]}
      testID={testID}
    >
      {leftIcon !== undefined && (
        <Image source={leftIcon} resizeMode="contain" tintColor={tintColor} style={styles.leftIcon} />
      )}
      <View style={styles.texts}>
        {loading ? (
          <Loader type="secondary" style={styles.loader} />
        ) : (
          <>
            <Typography type="body1" color="white1">
              {title}
            </Typography>
            {subtitle !== undefined && subtitle !== null && (
              <Typography type="body3" color="white3">
                {subtitle}
              </Typography>
            )}
          </>
        )}
      </View>
      {rightIcon !== undefined && <Image source={rightIcon} testID={partId('right_icon')} />}
      {!caret && rightIcon === undefined && rightComponent}
      {caret && <Image source={caretRightIcon} style={styles.caret} testID={partId('caret')} />}
      {checkbox && (
        <CheckBox
          value={checkboxSelected}
          animated={animated}
          onPress={onPress}
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          testID={partId('checkbox')}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 16 },
  leftIcon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 4 },
  loader: { alignSelf: 'flex-start' },
  caret: { width: 12, height: 18 },
});
