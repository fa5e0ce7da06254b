import { createElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser keeps a focused field in view and reports no keyboard: a plain scroll view and no
// keyboard events, and no keyboard runtime (with the animation runtime it brings) in the page.
export function KeyboardAwareScrollView({
  extraKeyboardSpace: _space,
  ...props
}: ScrollViewProps & { extraKeyboardSpace?: number }) {
  return createElement(ScrollView, props);
}

export const KeyboardEvents = {
  addListener: (_event: string, _listener: (event: { height: number }) => void) => ({ remove: () => {} }),
};
