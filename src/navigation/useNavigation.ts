import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { CustomActions, type CustomActionName } from './customActions';
import type { AllScreensRouteName } from './types';

type LibraryNavigation = NavigationProp<ParamListBase>;

export type AppNavigation = LibraryNavigation & {
  [Name in CustomActionName]: (screen: AllScreensRouteName, params?: object) => void;
};

/**
 * The navigation of the calling screen with the app's custom actions added; each dispatches its
 * action through that navigation. The functions keep their identity with the navigation's.
 */
export function useNavigation(): AppNavigation {
  const navigation = useLibraryNavigation<LibraryNavigation>();
  return useMemo(() => {
    const dispatching =
      (name: CustomActionName) => (screen: AllScreensRouteName, params?: object) =>
        navigation.dispatch(CustomActions[name](screen, params));
    return {
      ...navigation,
      navigateActiveTab: dispatching('navigateActiveTab'),
      navigateFullScreen: dispatching('navigateFullScreen'),
      navigateFullScreenModal: dispatching('navigateFullScreenModal'),
      navigateModal: dispatching('navigateModal'),
      navigate_unsafe: dispatching('navigate_unsafe'),
    };
  }, [navigation]);
}
