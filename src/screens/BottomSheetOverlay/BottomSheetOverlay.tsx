import BottomSheet, {
  type BottomSheetBackdropProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler, useHideOwnOverlay } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { CustomBackdrop } from '@/screens/BottomSheetOverlay/components/CustomBackdrop/CustomBackdrop';
import { CustomBackground } from '@/screens/BottomSheetOverlay/components/CustomBackground/CustomBackground';
import { colors } from '@/theme/theme';
import { useDebounce } from '@/utils/useDebounce';

// A sheet content: drawn with the sheet's component id and the opener's other props. The
// signature is a method's so that each content may name its own props.
type OverlayContent = {
  bivarianceHack(props: { componentId: string } & Record<string, unknown>): ReactNode;
}['bivarianceHack'];

export type BottomSheetOverlayProps = {
  // The sheet's content; it gets the sheet's component id and every other prop.
  component: OverlayContent;
  preventFromClosing?: boolean;
  onClose?: () => void;
  [contentProp: string]: unknown;
};

const CLOSED = -1;
const OPEN = 0;
const BACKDROP_DEBOUNCE_MS = 200;

// The one host of every bottom sheet: the backdrop, the sheet sized to its content, and the
// closing rules. The sheet hides its overlay whenever it ends up closed.
export function BottomSheetOverlay({
  componentId,
  component: Content,
  preventFromClosing = false,
  onClose,
  ...contentProps
}: ScreenComponentProps<BottomSheetOverlayProps>) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(CLOSED);
  const hideOwnOverlay = useHideOwnOverlay();

  // The back button keeps to the rules the sheet was opened with.
  const openedWith = useRef({ preventFromClosing, onClose });
  // The library draws the content afresh, losing its state, when content panning turns on or
  // off: it keeps the opening rule, and a content that lifts the rule is panned by its handle.
  const [contentPanning] = useState(!preventFromClosing);

  const requestClose = useCallback((prevent: boolean, close: (() => void) | undefined) => {
    if (prevent) return;
    close?.();
    sheet.current?.forceClose();
  }, []);

  useBackHandler(() => {
    requestClose(openedWith.current.preventFromClosing, openedWith.current.onClose);
    // Consumed either way: nothing under an open sheet goes back, and the app stays.
    return true;
  });

  // Only a sheet that is fully open and at rest answers a backdrop tap.
  const onBackdropTap = useDebounce(() => {
    if (animatedIndex.value === OPEN) requestClose(preventFromClosing, onClose);
  }, BACKDROP_DEBOUNCE_MS);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPress={onBackdropTap} />,
    [onBackdropTap],
  );

  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED) void hideOwnOverlay();
    },
    [hideOwnOverlay],
  );

  const closable = !preventFromClosing;
  return (
    <View style={styles.fill} testID="bottom_sheet_overlay.screen">
      <BottomSheet
        ref={sheet}
        index={OPEN}
        animatedIndex={animatedIndex}
        enableDynamicSizing
        enablePanDownToClose={closable}
        enableHandlePanningGesture={closable}
        enableContentPanningGesture={contentPanning}
        backdropComponent={renderBackdrop}
        backgroundComponent={CustomBackground}
        handleComponent={SheetHandle}
        onChange={onChange}
        // The sheet is no single control: its content's controls are reached one by one.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        <BottomSheetView style={{ paddingBottom: insets.bottom }} testID="bottom_sheet_overlay.content">
          <Content {...contentProps} componentId={componentId} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

// The handle is for dragging only; the sheet's own controls close it for assistive technology.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
      indicatorStyle={styles.handleIndicator}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleIndicator: { backgroundColor: colors.white4 },
});
