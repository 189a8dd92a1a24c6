import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation } from '@/navigation';

/** Opens a new screen of a route on top of the current stack, also when one is already open. */
export function usePushScreen() {
  const navigation = useNavigation();
  return useCallback(
    (route: string, params?: object) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}
