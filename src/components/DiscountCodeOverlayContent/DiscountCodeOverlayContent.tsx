/*
 * Shows a title, a body and a framed code, and writes the code to the clipboard on press. All the
 * text comes in through props and no state is kept, so a copy changes nothing on the screen.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { captureException } from '@/services/crashReporter';
import { useTheme } from '@/theme/ThemeProvider';

export type DiscountCodeOverlayContentProps = {
  componentId: string;
  discountCode: string;
  discountTitle: string;
  discountBody: string;
};

/**
 * The discount code of a sale notification. A press on the code copies it as received; the sheet
 * has no button and closes by its own gestures.
 */
export function DiscountCodeOverlayContent({
  discountCode,
  discountTitle,
  discountBody,
}: DiscountCodeOverlayContentProps) {
  const { colors } = useTheme();

  // The press handler doesn't wait for the clipboard. A rejected write goes to the crash reporter
  // instead of becoming an unhandled rejection, and the user sees no message.
  const copy = () => {
    Clipboard.setStringAsync(discountCode).catch(captureException);
  };

  // `toUpperCase` applies to the drawn text only: "summer-15x" reads SUMMER-15X, while `copy` uses
  // the untouched prop.
  return (
    <View style={styles.container} testID="discount_code_overlay.content">
      <Typography type="h4" color="white1">
        {discountTitle}
      </Typography>
      <Typography type="body1" color="white1" style={styles.body}>
        {discountBody}
      </Typography>
      <Pressable
        accessibilityRole="button"
        onPress={copy}
        style={[styles.codeBox, { backgroundColor: colors.bg2, borderColor: colors.white3 }]}
        testID="discount_code_overlay.code_button"
      >
        <Typography type="h4" color="white1" style={styles.code}>
          {discountCode.toUpperCase()}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The box's background and border colours are added at render, because they come from the theme
 * hook.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  body: { marginTop: 12 },
  codeBox: {
    marginTop: 24,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
  },
  code: { letterSpacing: 10, textAlign: 'center' },
});
