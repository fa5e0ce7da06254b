/*
 * Draws the shown overlays as full-size frames in list order, the last one on top. Each frame
 * resolves its component's options as it draws, decides from them whether it keeps touches, and
 * draws the registered component inside a context naming the component and this showing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { CoveredView } from '@/navigation/CoveredView';
import { navigation } from '@/navigation/navigation';
import type { OverlayNode } from '@/navigation/navigationCore';
import { RegisteredView } from '@/navigation/RegisteredView';
import { ScreenContext } from '@/navigation/ScreenContext';
import { colors } from '@/theme/theme';
import { IS_IOS } from '@/utils/platform';

function OverlayFrame({ overlay, covered }: { overlay: OverlayNode; covered: boolean }) {
  const { component, instance } = overlay;
  // Memoized so that a frame drawn again for the same showing doesn't redraw every reader of the
  // context.
  const context = useMemo(() => ({ componentId: component.id, instance }), [component.id, instance]);
  const options = navigation.resolveOptions(component.id);
  const background = options?.layout?.componentBackgroundColor;
  // An overlay that hides what lies under it never lets a touch through to it.
  const holdsTouches =
    options?.overlay?.interceptTouchOutside === true || (background !== undefined && background !== colors.transparent);
  // With `box-none` the frame itself takes no touch, only its content does: an overlay with no
  // background and no `interceptTouchOutside` leaves the screen around it usable.
  return (
    <ScreenContext.Provider value={context}>
      <View
        pointerEvents={holdsTouches ? 'auto' : 'box-none'}
        style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
        testID={`overlay.${component.id}`}
      >
        <CoveredView covered={covered} pointerEvents="box-none" style={styles.fill}>
          <RegisteredView name={component.name} componentId={component.id} props={component.props} />
        </CoveredView>
      </View>
    </ScreenContext.Provider>
  );
}

// Overlays lie above the root and every modal. iOS presents modals in windows of their own,
// so there the layer is a full-window overlay too.
export function OverlayLayer({ overlays }: { overlays: readonly OverlayNode[] }) {
  if (overlays.length === 0) return null;
  // Keyed by showing, so a new `instance` mounts afresh. Of three overlays, indexes 0 and 1 are
  // covered and 2 is not.
  const layer = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlays.map((overlay, index) => (
        <OverlayFrame key={overlay.instance} overlay={overlay} covered={index < overlays.length - 1} />
      ))}
    </View>
  );
  return IS_IOS ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
