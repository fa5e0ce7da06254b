/*
 * Puts a debounce and a terms sheet in front of a sign-in action; the arguments of the press that
 * wins wait in a closure until Continue.
 */
import { Keyboard } from 'react-native';

import { AgreeTermsOverlayContent } from '@/components/AgreeTermsOverlayContent/AgreeTermsOverlayContent';
import { showOverlay } from '@/navigation/helpers';
import { type Debounced, useDebounce } from '@/utils/useDebounce';

export const SOCIAL_PRESS_DEBOUNCE_MS = 200;

/** A press through the 200 ms debounce, then the consent sheet, whose Continue runs `action`. */
export function useConsentPress<Args extends unknown[]>(action: (...args: Args) => unknown): Debounced<Args> {
  return useDebounce((...args: Args) => {
    // Dismissed before the sheet opens, so the keyboard does not cover it.
    Keyboard.dismiss();
    void showOverlay('BottomSheetOverlay', {
      component: AgreeTermsOverlayContent,
      preventFromClosing: false,
      onContinue: () => void action(...args),
    });
  }, SOCIAL_PRESS_DEBOUNCE_MS);
}
