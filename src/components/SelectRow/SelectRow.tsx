/*
 * Draws a pressable row with an optional label over the current value and a caret at its end. It
 * holds no state: the caller passes the value in and does the opening in `onPress`.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import { Loader } from '@/components/Loader/Loader';
import { Typography } from '@/components/Typography/Typography';

export type SelectRowProps = Pick<TouchableOpacityProps, 'onPress' | 'style' | 'testID'> & {
  /**
   * Left undefined, the label takes up no line above the value.
   */
  label?: string;
  text?: string;
  icon?: ImageSourcePropType;
  /**
   * Puts a loader in place of `text` alone; the label and the icon stay, and a press still reaches
   * `onPress`.
   */
  loading?: boolean;
};

// A row that shows the current choice and opens a picker; the whole row is the touch target.
export function SelectRow({ label, text, icon, loading = false, onPress, style, testID }: SelectRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]} testID={testID}>
      <View style={styles.texts}>
        {label !== undefined && (
          <Typography type="body3" color="white3">
            {label}
          </Typography>
        )}
        <View style={styles.value}>
          {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
          {loading ? (
            <Loader type="secondary" style={styles.loader} />
          ) : (
            <Typography type="buttonTitle" color="white1">
              {text}
            </Typography>
          )}
        </View>
      </View>
      <Image source={caretRightIcon} style={styles.caret} />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width, which keeps the caret at the row's end however short the value is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 30, height: 20 },
  loader: { alignSelf: 'flex-start' },
  caret: { width: 12, height: 18 },
});
