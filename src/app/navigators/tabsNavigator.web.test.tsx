/*
 * The browser's tab navigator: lazy tabs, the selected tab's scene shown and the others hidden
 * from assistive technology, the bar with its insets, and the transition events of a change.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabsNavigator } from './tabsNavigator.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };
const Tab = createTabsNavigator<Tabs>();

const INSETS = { top: 20, right: 0, bottom: 34, left: 0 };

/** A screen that counts its taps, so a tab drawn anew (its state lost) shows. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

function Bar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <>
      <Text>{`insets ${insets.top} ${insets.bottom}`}</Text>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="button"
          onPress={() => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        >
          <Text>{`go ${route.name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function Listening({ events }: { events: string[] }) {
  const navigation = useNavigation();
  useEffect(() => {
    const offs = ['transitionStart', 'transitionEnd', 'tabPress'].map((type) =>
      navigation.addListener(type as never, () => events.push(`Second ${type}`)),
    );
    return () => offs.forEach((off) => off());
  }, [navigation, events]);
  return <Counter name="Second" />;
}

function mount(events: string[] = []) {
  render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <Bar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" options={{ lazy: false }}>
            {() => <Counter name="First" />}
          </Tab.Screen>
          <Tab.Screen name="Second" options={{ lazy: false }}>
            {() => <Listening events={events} />}
          </Tab.Screen>
          <Tab.Screen name="Third">{() => <Counter name="Third" />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab navigator in the browser', () => {
  it('draws the tabs that are not lazy at once, the others once selected, and keeps them', () => {
    mount();
    expect(screen.getByText('First 0')).toBeOnTheScreen();
    // Drawn, below the selected tab and hidden from assistive technology.
    expect(screen.queryByText('Second 0')).toBeNull();
    expect(screen.getByText('Second 0', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Third 0', hidden)).toBeNull();

    fireEvent.press(screen.getByText('First 0'));
    fireEvent.press(screen.getByText('go Third'));
    expect(screen.getByText('Third 0')).toBeOnTheScreen();
    expect(screen.queryByText('First 1')).toBeNull();

    fireEvent.press(screen.getByText('go First'));
    // The first tab kept its state; the third stays drawn, hidden.
    expect(screen.getByText('First 1')).toBeOnTheScreen();
    expect(screen.getByText('Third 0', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Third 0')).toBeNull();
  });

  it("hands the bar the safe area's insets", () => {
    mount();
    expect(screen.getByText(`insets ${INSETS.top} ${INSETS.bottom}`)).toBeOnTheScreen();
  });

  it('tells the selected tab of the press and of the change, its end a frame later', () => {
    const events: string[] = [];
    mount(events);
    act(() => jest.runOnlyPendingTimers());
    expect(events).toEqual([]);

    fireEvent.press(screen.getByText('go Second'));
    expect(events).toEqual(['Second tabPress', 'Second transitionStart']);
    act(() => jest.runOnlyPendingTimers());
    expect(events).toEqual(['Second tabPress', 'Second transitionStart', 'Second transitionEnd']);

    // A press on the selected tab changes nothing.
    fireEvent.press(screen.getByText('go Second'));
    act(() => jest.runOnlyPendingTimers());
    expect(events.slice(3)).toEqual(['Second tabPress']);
  });
});
