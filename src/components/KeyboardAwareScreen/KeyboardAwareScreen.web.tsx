import { ScrollView, StyleSheet, View } from 'react-native';

import type { KeyboardAwareScreenProps } from '@/components/KeyboardAwareScreen/types';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { useTheme } from '@/theme/ThemeProvider';

export type { KeyboardAwareScreenProps } from '@/components/KeyboardAwareScreen/types';

// A form screen's body on the web: the browser keeps a focused field in view itself, so the
// content is a plain scroll view over the footer, with no keyboard runtime.
export function KeyboardAwareScreen({
  children,
  StickyContentComponent,
  stickyContentComponentBackgoundColor = 'transparent',
  padding = false,
  ...rest
}: KeyboardAwareScreenProps) {
  const { colors } = useTheme();
  const hasFooter = StickyContentComponent !== undefined && StickyContentComponent !== null;
  return (
    <ScreenContainer bottomBackgroundColor={stickyContentComponentBackgoundColor} {...rest}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { padding: padding ? 24 : 0, paddingBottom: hasFooter ? 0 : 24 },
        ]}
        testID="keyboard_aware_screen.scroll"
      >
        {children}
      </ScrollView>
      {hasFooter && (
        <View
          style={[styles.footer, { backgroundColor: colors[stickyContentComponentBackgoundColor] }]}
          testID="keyboard_aware_screen.footer"
        >
          {StickyContentComponent}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { padding: 24 },
});
