/*
 * Draws the app's button in one of two looks, with its title or, while loading, a spinner of the
 * same type. Loading and disabled share one inactive state that dims the button and blocks
 * presses, so a caller needs no guard of its own against a second tap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Loader, type LoaderType } from '@/components/Loader/Loader';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  // Any value other than "primary" draws the secondary look.
  type?: LoaderType;
  children?: ReactNode;
  loading?: boolean;
};

/**
 * `rest` is spread before `disabled` and `style`: a caller can replace the role or label but can't
 * undo the inactive state by that way. The caller's `style` comes last and wins over the look,
 * even over the dimmed opacity.
 */
export function Button({ type = 'primary', children, disabled = false, loading = false, style, ...rest }: ButtonProps) {
  const { colors } = useTheme();
  const primary = type === 'primary';
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner takes the title's place, not its name.
      accessibilityLabel={loading && typeof children === 'string' ? children : undefined}
      {...rest}
      disabled={inactive}
      style={[
        styles.button,
        primary
          ? { backgroundColor: colors.cta }
          : { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white1 },
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <Loader type={type} large />
      ) : (
        <Typography type="buttonTitle" color={primary ? 'black1' : 'white1'} style={styles.title}>
          {children}
        </Typography>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // A label longer than the button wraps, centred, inside its edges.
  title: { textAlign: 'center' },
  inactive: { opacity: 0.5 },
});
