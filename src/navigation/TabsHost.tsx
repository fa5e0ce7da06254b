import { BottomTabBar, type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
  TabActions,
} from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import type { BottomTabsNode, NavigationState } from '@/navigation/navigationCore';
import { type Options, sameValue } from '@/navigation/options';
import { StackHost } from '@/navigation/StackHost';
import { useNavigationSelector } from '@/navigation/useNavigationState';
import { whenIdle } from '@/utils/whenIdle';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 24;
// The library's padding around each tab's icon and label.
const TAB_ITEM_PADDING = 5;

// Follows the selected tab of the command layer; taps on the bar go there first.
function TabSync({
  state,
  navigation: tabs,
  selectedIndex,
  children,
}: {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  selectedIndex: number;
  children: ReactNode;
}) {
  useEffect(() => {
    const wanted = state.routes[selectedIndex];
    if (wanted && state.index !== selectedIndex) {
      tabs.dispatch({ ...TabActions.jumpTo(wanted.name), target: state.key });
    }
  });
  return children;
}

// The looks of each tab of the tab root.
function selectTabLooks(state: NavigationState): Options[] {
  const root = state.root;
  return root?.type === 'bottomTabs' ? root.children.map((_, index) => navigation.resolveTabOptions(index)) : [];
}

function selectedIndexNow(): number | undefined {
  const root = navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.selectedIndex : undefined;
}

function tabOptions(looks: Options, tabWidth: number): BottomTabNavigationOptions {
  const { bottomTab = {}, bottomTabs = {} } = looks;
  const { icon, selectedIcon } = bottomTab;
  return {
    headerShown: false,
    lazy: false,
    title: bottomTab.text,
    tabBarShowLabel: bottomTabs.titleDisplayMode !== 'alwaysHide',
    tabBarLabel:
      bottomTabs.titleDisplayMode === 'showWhenActive'
        ? ({ focused, children }) => (focused ? children : '')
        : bottomTab.text,
    tabBarIcon: ({ focused }) =>
      icon === undefined ? null : (
        <Image source={focused ? (selectedIcon ?? icon) : icon} style={styles.icon} resizeMode="contain" />
      ),
    tabBarActiveTintColor: bottomTab.selectedTextColor,
    tabBarInactiveTintColor: bottomTab.textColor,
    // The label may use the tab's own padding, so that a long word ("Marketplace") fits a narrow
    // phone's tab; the web would hold it to the padded width otherwise.
    tabBarLabelStyle: {
      fontFamily: bottomTab.fontFamily,
      fontSize: bottomTab.fontSize,
      marginHorizontal: -TAB_ITEM_PADDING,
      maxWidth: tabWidth,
    },
    tabBarBadge: bottomTab.badge ? bottomTab.badge : undefined,
    tabBarButtonTestID: bottomTab.testID,
    tabBarStyle: [
      styles.bar,
      { backgroundColor: bottomTabs.backgroundColor },
      bottomTabs.visible === false && styles.hidden,
    ],
  };
}

// The tab root: one tab per stack. Tabs other than the first shown are attached after it,
// at once, or when first selected, as `bottomTabs.tabsAttachMode` says. It draws again only when
// the root changes; each tab's stack then draws only when its own stack has changed.
export const TabsHost = memo(function TabsHost({ root }: { root: BottomTabsNode }) {
  const attachMode = navigation.resolveTabOptions(root.selectedIndex).bottomTabs?.tabsAttachMode ?? 'together';
  const [attached, setAttached] = useState<ReadonlySet<number>>(() =>
    attachMode === 'together' ? new Set(root.children.map((_, i) => i)) : new Set([root.selectedIndex]),
  );
  const selected = root.selectedIndex;
  const tabCount = root.children.length;
  const { width } = useWindowDimensions();
  // A tab that has been selected stays attached.
  if (!attached.has(selected)) setAttached(new Set([...attached, selected]));
  useEffect(() => {
    if (attachMode !== 'afterInitialTab') return undefined;
    // After the first tab's first frame, one tab at a time whenever the app is idle, so that
    // building them never holds up what the first tab is loading and drawing.
    let cancel = () => {};
    const attachFrom = (index: number) => {
      if (index >= tabCount) return;
      cancel = whenIdle(() => {
        setAttached((current) => (current.has(index) ? current : new Set([...current, index])));
        attachFrom(index + 1);
      });
    };
    const frame = requestAnimationFrame(() => attachFrom(0));
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [attachMode, tabCount]);

  // The tabs keep their options and scenes while they stay the same, so that the library reuses
  // what it drew of each tab: a switch draws the two tabs it changes and the bar.
  const looks = useNavigationSelector(selectTabLooks, sameValue);
  const tabWidth = width / Math.max(1, tabCount);
  const options = useMemo(() => looks.map((tabLooks) => tabOptions(tabLooks, tabWidth)), [looks, tabWidth]);
  const scenes = useMemo(
    () =>
      root.children.map((tab, index) =>
        attached.has(index)
          ? function TabScene() {
              return <StackHost stack={tab} />;
            }
          : () => null,
      ),
    [root.children, attached],
  );

  return (
    <Tab.Navigator
      initialRouteName={root.children[selected]?.id}
      backBehavior="none"
      // The tab bar is the page's navigation landmark on the web.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      layout={({ state, navigation: tabs, children }) => (
        <TabSync state={state} navigation={tabs} selectedIndex={selected}>
          {children}
        </TabSync>
      )}
    >
      {root.children.map((tab, index) => (
        <Tab.Screen
          key={tab.id}
          name={tab.id}
          options={options[index]}
          listeners={{
            tabPress: (event) => {
              const before = selectedIndexNow();
              navigation.selectTab(index);
              // When the press moved the command layer to this tab, the bar goes there in the same
              // turn, so the switch is drawn once. Otherwise (a press on the tab in front, or a
              // listener that chose another tab) the bar does nothing of its own.
              if (before === index || selectedIndexNow() !== index) event.preventDefault();
            },
          }}
        >
          {scenes[index]}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  bar: { borderTopWidth: 0 },
  hidden: { display: 'none' },
});
