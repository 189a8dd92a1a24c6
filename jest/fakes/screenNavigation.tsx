import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * A screen's navigation for hooks that read it from the context (`useNavigation`, `useRoute`,
 * `useIsFocused`): every method a Jest mock, its focus switched by the test with `emit`.
 */
export function createScreenNavigation({
  canGoBack = true,
  focused: initiallyFocused = true,
}: { canGoBack?: boolean; focused?: boolean } = {}) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    getParent: () => undefined,
    getState: () => ({ routes: [] }),
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      focused = event === 'focus';
      for (const listener of [...listeners[event]!]) listener();
    });
  return { navigation, emit };
}

/** Puts the navigation and a route around a screen, for `renderScreen`'s `wrapper`. */
export function withScreenNavigation(
  navigation: object,
  route: { key: string; name: string; params?: object },
  inner: (children: ReactNode) => ReactNode = (children) => children,
) {
  return function ScreenNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {inner(children)}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  };
}
