import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * On a hardware back press: closes the app on an exit route, else goes back in the focused
 * branch when it can; anything else is left to the system. Listeners that screens register
 * later are asked first.
 */
export function useBackButtonHandler(isExitRoute: (routeName: string) => boolean): void {
  const exitTest = useRef(isExitRoute);
  useEffect(() => {
    exitTest.current = isExitRoute;
  }, [isExitRoute]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady()) return false;
      const routeName = navigationRef.getCurrentRoute()?.name ?? '';
      if (exitTest.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);
}
