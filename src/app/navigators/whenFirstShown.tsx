import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isHeldLinkPending, subscribeToHeldLinks } from '@/navigation/links/heldLink';

/** Whether the tab around is the selected one (true outside a tab). */
export const TabSelectedContext = createContext(true);

/**
 * Whether the tab around has been shown at least once (true outside a tab): what a hidden tab's
 * header draws only once the customer opens the tab, so the start does not fetch its code.
 */
export function useTabShownOnce(): boolean {
  const tabSelected = useContext(TabSelectedContext);
  const [shown, setShown] = useState(tabSelected);
  if (tabSelected && !shown) setShown(true);
  return shown || tabSelected;
}

const shells = new WeakMap<ComponentType<object>, ComponentType<object>>();

/**
 * A tab's first screen that is drawn once the tab is first shown: the tabs build their stacks at
 * start, but a tab the customer has not opened yet holds an empty page instead of its screen, so
 * the start neither fetches the screen's code nor asks for its data. Shown means its tab is the
 * selected one and the screen is the top of the tab's stack, also under a sheet over the tabs,
 * and no held link that opens a screen of its own is still to be followed (the app opened by a
 * listing's address shows the start tab only until the handler has opened the listing). Once
 * shown, the screen stays. One shell per screen, so the navigator sees the same component on
 * every render.
 */
export function whenFirstShown<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const known = shells.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<Props>;
  function FirstShownScreen(props: Props) {
    const tabSelected = useContext(TabSelectedContext);
    const { key } = useRoute();
    const onTop = useNavigationState((state) => state.routes[state.index]?.key === key);
    const linkPending = useSyncExternalStore(subscribeToHeldLinks, isHeldLinkPending);
    const [shown, setShown] = useState(false);
    const visible = tabSelected && onTop && !linkPending;
    if (visible && !shown) setShown(true);
    return shown || visible ? <Screen {...props} /> : <View style={styles.shell} />;
  }
  shells.set(Screen as ComponentType<object>, FirstShownScreen as ComponentType<object>);
  return FirstShownScreen;
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
