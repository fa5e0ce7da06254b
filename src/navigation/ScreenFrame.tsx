import { useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '@/navigation/navigation';
import type { ComponentNode, NavigationState } from '@/navigation/navigationCore';
import { type Options, sameValue } from '@/navigation/options';
import { RegisteredView } from '@/navigation/RegisteredView';
import { ScreenContext } from '@/navigation/ScreenContext';
import { TopBar } from '@/navigation/TopBar';

// One stack screen: its top bar (unless hidden) over the registered component, which may
// still be loading. Without
// `statusBar.drawBehind` the content starts below the status bar; with it, the screen draws
// under the status bar and minds the inset itself.
export function ScreenFrame({ componentId }: { componentId: string }) {
  const { node, options, first } = useFrameState(componentId);
  const insets = useSafeAreaInsets();
  const context = useMemo(() => ({ componentId }), [componentId]);
  if (!node || !options) return null;

  const topBarVisible = options.topBar?.visible !== false;
  const drawBehind = options.statusBar?.drawBehind === true;
  return (
    <ScreenContext.Provider value={context}>
      <View style={[styles.fill, { backgroundColor: options.layout?.componentBackgroundColor }]}>
        {topBarVisible ? (
          <TopBar componentId={componentId} options={options} showBackButton={!first} topInset={insets.top} />
        ) : (
          !drawBehind && <View style={{ height: insets.top, backgroundColor: options.statusBar?.backgroundColor }} />
        )}
        {/* The screen's content is the page's main landmark on the web. */}
        <View role="main" style={styles.fill}>
          <RegisteredView name={node.name} componentId={componentId} props={node.props} />
        </View>
      </View>
    </ScreenContext.Provider>
  );
}

type FrameState = { node?: ComponentNode; options?: Options; first: boolean };

// What the frame draws of the command layer's state: its component, its options as resolved
// (updates of the layouts around it count too) and whether it is first in its stack. The frame
// draws again only when one of them changes, not at every command.
function useFrameState(componentId: string): FrameState {
  const last = useRef<{ state: NavigationState; componentId: string; frame: FrameState } | null>(null);
  const read = () => {
    const state = navigation.getState();
    if (last.current?.state === state && last.current.componentId === componentId) return last.current.frame;
    const next: FrameState = {
      node: navigation.findComponent(componentId),
      options: navigation.resolveOptions(componentId),
      first: navigation.isFirstInStack(componentId),
    };
    const previous = last.current?.frame;
    const frame =
      previous &&
      previous.node === next.node &&
      previous.first === next.first &&
      sameValue(previous.options, next.options)
        ? previous
        : next;
    last.current = { state, componentId, frame };
    return frame;
  };
  return useSyncExternalStore(navigation.subscribe, read, read);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
