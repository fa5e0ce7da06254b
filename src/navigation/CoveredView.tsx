import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
};

// What lies under an open sheet, overlay or modal: hidden from assistive technology (and, on the
// web, made inert, so that neither the keyboard nor a screen reader reaches it).
export function CoveredView({ covered, style, pointerEvents, children }: Props) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', covered);
  }, [covered]);
  return (
    <View
      ref={ref}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </View>
  );
}
