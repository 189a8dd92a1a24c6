import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, type IconButtonProps } from '@/design-system';
import { useI18n } from '@/i18n';

/** The row's height: 83 less the bottom inset, at least 64. */
export const tabRowHeight = (bottomInset: number) => Math.max(83 - bottomInset, 64);

const NO_BACKGROUND: IconButtonProps['style'] = {
  backgroundColor: 'transparent',
  hoverBackgroundColor: 'transparent',
  activeBackgroundColor: 'transparent',
};

/** The tab buttons, and under them a filler as high as the bottom inset. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const firstOptions = descriptors[state.routes[0]!.key]?.options ?? {};
  const rowStyle = StyleSheet.flatten(firstOptions.tabBarStyle) as ViewStyle | undefined;
  return (
    <View>
      <View
        accessibilityRole="tablist"
        testID="bottom-tab-bar-row"
        style={[rowStyle, styles.row, { height: tabRowHeight(bottom) }]}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const focused = state.index === index;
          const color =
            (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? 'white';
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          return (
            <View key={route.key} style={styles.cell}>
              <IconButton
                type="tertiary"
                size="md"
                accessibilityRole="tab"
                accessibilityState={focused ? { selected: true } : undefined}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                accessibilityHint={t('accessibility.currentlySelectedElement', {
                  index: index + 1,
                  numberOfElements: state.routes.length,
                })}
                testID={options.tabBarButtonTestID}
                dtActionName={options.tabBarButtonTestID}
                style={NO_BACKGROUND}
                onPress={onPress}
                onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              >
                {options.tabBarIcon?.({ focused, color, size: 24 })}
              </IconButton>
            </View>
          );
        })}
      </View>
      <View style={{ height: bottom, backgroundColor: rowStyle?.backgroundColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center' },
});
