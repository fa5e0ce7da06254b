/*
 * Keeps one number, the keyboard's height beyond the bottom inset, and uses it twice: as the
 * footer's bottom margin and, negated, as the scroll view's extra space. Keyboard events set it
 * and clear it, and each change renders the screen again.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView, KeyboardEvents } from '@/components/KeyboardAwareScreen/keyboard';
import { ScreenContainer, type ScreenContainerProps } from '@/components/ScreenContainer/ScreenContainer';
import type { ColorName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The container's own `padding` is left out because the name is reused here as a switch for the
 * content's padding.
 */
export type KeyboardAwareScreenProps = Omit<ScreenContainerProps, 'padding' | 'children'> & {
  children?: ReactNode;
  StickyContentComponent?: ReactNode;
  stickyContentComponentBackgoundColor?: ColorName;
  padding?: boolean;
};

// A form screen's body: scrolling content and an optional footer that rides on the keyboard.
export function KeyboardAwareScreen({
  children,
  StickyContentComponent,
  stickyContentComponentBackgoundColor = 'transparent',
  padding = false,
  ...rest
}: KeyboardAwareScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The part of the keyboard above the bottom safe area, which the screen already leaves free.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Only null and undefined mean no footer; this also decides the content's bottom padding.
  const hasFooter = StickyContentComponent !== undefined && StickyContentComponent !== null;

  // The show listener captures the inset, so both listeners are replaced when it changes.
  useEffect(() => {
    // A 300 high keyboard over an inset of 34 gives 266.
    const show = KeyboardEvents.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.height - insets.bottom),
    );
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [insets.bottom]);

  // `rest` is spread last, so a caller's `bottomBackgroundColor` replaces the footer's colour.
  return (
    <ScreenContainer bottomBackgroundColor={stickyContentComponentBackgoundColor} {...rest}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        // The footer already lifts the scroll view's bottom above the keyboard.
        extraKeyboardSpace={-keyboardHeight}
        contentContainerStyle={[styles.content, { padding: padding ? 24 : 0, paddingBottom: hasFooter ? 0 : 24 }]}
        testID="keyboard_aware_screen.scroll"
      >
        {children}
      </KeyboardAwareScrollView>
      {hasFooter && (
        <View
          style={[
            styles.footer,
            {
              backgroundColor: colors[stickyContentComponentBackgoundColor],
              marginBottom: keyboardHeight,
            },
          ]}
          testID="keyboard_aware_screen.footer"
        >
          {StickyContentComponent}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { padding: 24 },
});
