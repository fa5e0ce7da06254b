import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '@/navigation/navigation';
import { RegisteredView } from '@/navigation/RegisteredView';
import { ScreenContext } from '@/navigation/ScreenContext';
import { TopBar } from '@/navigation/TopBar';
import { useNavigationState } from '@/navigation/useNavigationState';

// One stack screen: its top bar (unless hidden) over the registered component, which may
// still be loading. Without
// `statusBar.drawBehind` the content starts below the status bar; with it, the screen draws
// under the status bar and minds the inset itself.
export function ScreenFrame({ componentId }: { componentId: string }) {
  // Drawn again after every command: updates of the layouts around it count too.
  useNavigationState();
  const insets = useSafeAreaInsets();
  const context = useMemo(() => ({ componentId }), [componentId]);
  const node = navigation.findComponent(componentId);
  const options = navigation.resolveOptions(componentId);
  if (!node || !options) return null;

  const topBarVisible = options.topBar?.visible !== false;
  const drawBehind = options.statusBar?.drawBehind === true;
  return (
    <ScreenContext.Provider value={context}>
      <View style={[styles.fill, { backgroundColor: options.layout?.componentBackgroundColor }]}>
        {topBarVisible ? (
          <TopBar
            componentId={componentId}
            options={options}
            showBackButton={!navigation.isFirstInStack(componentId)}
            topInset={insets.top}
          />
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
