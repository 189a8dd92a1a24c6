import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLOR, Label, TEST_IDS, Touchable } from '@/elements/atoms';

export interface CartTabBarDescriptor {
  options: { tabBarLabel?: string };
}

export interface CartTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, CartTabBarDescriptor>;
  navigation: { navigate: (name: string) => void };
  isRecentlyBoughtArticlesListEnabled: boolean;
}

/** The switch between the cart and the buy-again list; drawn only while the list has articles. */
export function CartTabBar({
  state,
  descriptors,
  navigation,
  isRecentlyBoughtArticlesListEnabled,
}: CartTabBarProps) {
  if (!isRecentlyBoughtArticlesListEnabled) return null;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const label = descriptors[route.key]?.options.tabBarLabel ?? '';
        return (
          <Touchable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={TEST_IDS.CartTabBarTouchable}
            dtActionName={TEST_IDS.CartTabBarTouchable}
            onPress={() => navigation.navigate(route.name)}
          >
            <View style={focused ? styles.focused : styles.unfocused}>
              <Label size={18} panel selectable={false}>
                {label}
              </Label>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLOR.lightgrey_light,
    paddingHorizontal: 12,
  },
  tab: { paddingVertical: 12, marginRight: 24 },
  focused: { borderBottomWidth: 1, borderBottomColor: COLOR.darkgrey },
  unfocused: { borderBottomWidth: 1, borderBottomColor: COLOR.lightgrey_light },
});
