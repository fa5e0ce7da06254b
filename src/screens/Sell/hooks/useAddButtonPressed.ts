import { useEffect, useRef } from 'react';

import quantityIncreaseIcon from '@/assets/images/quantity-increase-active-icon.png';
import { withRightButton } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { Options } from '@/navigation/options';

/** The picker's own add button in its top bar. */
export const addButtonOptions = (buttonId: string, title: string): Options => {
  const button = withRightButton(buttonId, '', quantityIncreaseIcon);
  return { ...button, topBar: { ...button.topBar, title: { text: title } } };
};

/** A screen whose push waits until it has rendered. */
export const pushAfterRender = (options: Options): Options => ({
  ...options,
  animations: { ...options.animations, push: { waitForRender: true } },
});

// Presses of a picker's add button, wherever the picker sits, for as long as the field is
// shown. A new `key` registers the listener anew.
export function useAddButtonPressed(buttonId: string, handler: (componentId: string) => void, key?: string): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = navigation.registerNavigationButtonPressedListener((event) => {
      if (event.buttonId === buttonId) latest.current(event.componentId);
    });
    return subscription.remove;
  }, [buttonId, key]);
}
