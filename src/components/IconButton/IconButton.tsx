import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { useComponentSize } from '@/utils/useComponentSize';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  loading?: boolean;
};

const MIN_TOUCH_SIZE = 48;

// Half of what the drawn length lacks of the minimum, on each side.
function extension(length: number): number {
  return Math.max(0, (MIN_TOUCH_SIZE - length) / 2);
}

// A touchable around an icon whose touch area is at least 48 x 48, whatever its drawn size.
export function IconButton({ disabled = false, loading = false, children, style, onLayout, ...rest }: IconButtonProps) {
  const [size, onSizeLayout] = useComponentSize();
  const vertical = extension(size.height);
  const horizontal = extension(size.width);
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={{ top: vertical, bottom: vertical, left: horizontal, right: horizontal }}
      {...rest}
      disabled={inactive}
      onLayout={(event) => {
        onSizeLayout(event);
        onLayout?.(event);
      }}
      style={[inactive && styles.inactive, style]}
    >
      {loading ? <Loader type="secondary" /> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ inactive: { opacity: 0.5 } });
