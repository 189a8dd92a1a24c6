import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const shells = new WeakMap<ComponentType<object>, ComponentType<object>>();

/**
 * A tab's first screen that is drawn once the tab is first shown: the tabs build their stacks at
 * start, but a tab the customer has not opened yet holds an empty page instead of its screen, so
 * the start neither fetches the screen's code nor asks for its data. Once shown, the screen stays.
 * One shell per screen, so the navigator sees the same component on every render.
 */
export function whenFirstShown<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const known = shells.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<Props>;
  function FirstShownScreen(props: Props) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? <Screen {...props} /> : <View style={styles.shell} />;
  }
  shells.set(Screen as ComponentType<object>, FirstShownScreen as ComponentType<object>);
  return FirstShownScreen;
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
