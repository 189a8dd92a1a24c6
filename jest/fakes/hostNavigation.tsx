/* The navigation of a host screen, for widgets that open routes through the screen they sit in:
 *
 *   const { host, wrapper, opened } = hostNavigation();
 *   await renderScreen(<Row />, { wrapper });
 *   expect(host.navigate).toHaveBeenCalledWith(…);   // the screen's own stack
 *   expect(opened()).toEqual([…]);                    // dispatched (custom) actions, as decided
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function hostNavigation({ focused = true }: { focused?: boolean } = {}) {
  const host = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: () => () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={host as never}>{children}</NavigationContext.Provider>
  );
  /** The actions dispatched; an action decided at dispatch is decided against an empty state. */
  const opened = () =>
    host.dispatch.mock.calls.map(([action]) =>
      typeof action === 'function' ? action({}) : action,
    );
  return { host, wrapper, opened };
}
