import React, { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { HideableContent } from '../a11y/HideableContent';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarProps<R extends TabRoute> {
  routes: readonly R[];
  /** The selected tab. */
  index: number;
  onSelect(index: number): void;
}

export interface SwipeTabsProps<R extends TabRoute> {
  routes: readonly R[];
  /** The selected tab; the caller holds it. */
  index: number;
  /** A tab was pressed or the pages were swiped. */
  onIndexChange(index: number): void;
  renderScene(route: R, focused: boolean): React.ReactNode;
  /** Each screen draws its own bar; without one, no bar shows. */
  renderTabBar?(props: TabBarProps<R>): React.ReactNode;
  swipeEnabled?: boolean;
  /** Pages are drawn only once first shown. */
  lazy?: boolean;
  testID?: string;
}

export const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);

/** Pages side by side that swipe, with the screen's own tab bar above. */
export const SwipeTabs = <R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  swipeEnabled = true,
  lazy = false,
  testID,
}: SwipeTabsProps<R>) => {
  const window = useWindowDimensions();
  // The pager needs a width before its first layout, or it draws nothing on
  // the web until it is measured.
  const [width, setWidth] = useState(window.width);
  const selected = clampIndex(index, routes.length);
  const navigationState = useMemo(
    () => ({ index: selected, routes: routes as R[] }),
    [routes, selected],
  );

  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: R }) => {
      const focused = routes[selected]?.key === route.key;
      // The pages beside the shown one are drawn off the screen.
      return (
        <HideableContent hidden={!focused} style={styles.fill}>
          {renderScene(route, focused)}
        </HideableContent>
      );
    },
    [renderScene, routes, selected],
  );

  const bar = useCallback(
    () =>
      renderTabBar
        ? renderTabBar({ routes, index: selected, onSelect: onIndexChange })
        : null,
    [renderTabBar, routes, selected, onIndexChange],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        renderTabBar={bar}
        swipeEnabled={swipeEnabled}
        lazy={lazy}
        initialLayout={{ width }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
