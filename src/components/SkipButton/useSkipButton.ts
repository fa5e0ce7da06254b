/*
 * Puts a button at the right of a screen's top bar and calls onPress when it is pressed. One
 * effect does both the drawing and the listening, so the look of the button and the reaction to it
 * come from the same values of busy and hidden.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { updateOptions } from '@/navigation/helpers';
import { registerNavigationButtonPressedListener } from '@/navigation/listeners';
import { colors, typography } from '@/theme/theme';

type SkipButton = {
  componentId: string;
  buttonId: string;
  testID: string;
  hidden: boolean;
  // While set, the button is drawn disabled and its presses are ignored.
  busy: boolean;
  onPress: () => void;
};

/** The top bar's Skip button and its listener, registered anew with each change of busy. */
export function useSkipButton({ componentId, buttonId, testID, hidden, busy, onPress }: SkipButton): void {
  const { t } = useTranslation();
  // A new onPress identity reruns all of this, so a caller should keep the callback stable between
  // renders.
  useEffect(() => {
    updateOptions(componentId, {
      topBar: {
        rightButtons: hidden
          ? []
          : [
              {
                id: buttonId,
                text: t('Register.skipButton'),
                color: colors.cta,
                fontFamily: typography.body4.fontFamily,
                fontSize: typography.body4.fontSize,
                enabled: !busy,
                testID,
              },
            ],
      },
    });
    // The empty button list has already been sent above, so hiding also removes a button drawn
    // earlier.
    if (hidden) return undefined;
    const subscription = registerNavigationButtonPressedListener((event) => {
      // The listener receives events with other component and button ids too, hence both
      // comparisons.
      if (event.componentId !== componentId || event.buttonId !== buttonId || busy) return;
      onPress();
    });
    return () => subscription.remove();
  }, [busy, buttonId, componentId, hidden, onPress, t, testID]);
}
