import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

import { useLoggedIn } from '@/graphql';
import { SCREENS } from '@/navigation';

/**
 * Wraps a screen that needs an account: a guest is sent to the login screen once, and leaves the
 * screen when coming back without having logged in. The screen renders only while logged in.
 */
export function withLogin<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function LoginGuarded(props: Props) {
    const loggedIn = useLoggedIn();
    const navigation = useNavigation();
    const focused = useIsFocused();
    const sentToLogin = useRef(false);
    const wentBack = useRef(false);
    useEffect(() => {
      if (!loggedIn && !sentToLogin.current) {
        sentToLogin.current = true;
        navigation.navigate(SCREENS.Login as never);
      } else if (sentToLogin.current && !loggedIn && focused && !wentBack.current) {
        wentBack.current = true;
        navigation.goBack();
      }
    }, [loggedIn, navigation, focused]);
    return loggedIn ? <Screen {...props} /> : null;
  }
  LoginGuarded.displayName = `withLogin(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LoginGuarded;
}
