/*
 * The tab navigator in the browser. The library's tab view animates the change of tab and keeps
 * an animated value per tab (React Native's animation, fetched with the tabs' code before a
 * returning customer's first screen); the app's tabs change without an animation, draw no header
 * of their own and draw the app's own bar. This view does what the library's does for them
 * without the animation: the same router, the same lazy tabs, the selected tab's scene on top and
 * the others below it, hidden from assistive technology, the bar drawn with the safe area's
 * insets, and the same transition events.
 */
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type BottomTabDescriptor = BottomTabBarProps['descriptors'][string];

type TabsViewProps = Pick<BottomTabNavigatorProps, 'tabBar' | 'safeAreaInsets'> & {
  state: TabNavigationState<ParamListBase>;
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
};

function TabsNavigator({ tabBar, safeAreaInsets, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  return render(
    <TabsView
      state={state}
      descriptors={descriptors}
      navigation={navigation}
      tabBar={tabBar}
      safeAreaInsets={safeAreaInsets}
    />,
  );
}

function TabsView({ state, descriptors, navigation, tabBar, safeAreaInsets }: TabsViewProps) {
  const focusedKey = state.routes[state.index]!.key;
  // A lazy tab is drawn once it has been selected, and stays.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const previousKey = useRef(focusedKey);
  useEffect(() => {
    const previous = previousKey.current;
    previousKey.current = focusedKey;
    if (previous === focusedKey) return undefined;
    navigation.emit({ type: 'transitionStart', target: focusedKey });
    // Without an animation the change has ended once the next frame is drawn.
    const frame = requestAnimationFrame(() =>
      navigation.emit({ type: 'transitionEnd', target: focusedKey }),
    );
    return () => cancelAnimationFrame(frame);
  }, [focusedKey, navigation]);

  return (
    <SafeAreaProviderCompat style={styles.column}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const focused = index === state.index;
          const drawn =
            !(descriptor.options.lazy ?? true) ||
            focused ||
            loaded.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key);
          return drawn ? <TabScene key={route.key} descriptor={descriptor} focused={focused} /> : null;
        })}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar?.({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>
  );
}

const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: BottomTabDescriptor;
  focused: boolean;
}) {
  const { headerStatusBarHeight, sceneStyle } = descriptor.options;
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? styles.onTop : styles.below]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {/* The tabs draw no header of their own: each tab's stack draws its screens' headers. */}
      <Screen
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={false}
        headerStatusBarHeight={headerStatusBarHeight}
        header={null}
        style={sceneStyle}
      >
        {descriptor.render()}
      </Screen>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  onTop: { zIndex: 0 },
  below: { zIndex: -1 },
});

/** The tab navigator, typed as the library's. */
export const createTabsNavigator = createNavigatorFactory(
  TabsNavigator,
) as unknown as typeof createBottomTabNavigator;
