/* How the filter screens leave: back within the filter stack, or out of it altogether. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes the whole filter stack: the navigator that holds it goes back. */
export function useCloseFilterNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    (navigation.getParent() ?? navigation).goBack();
  }, [navigation]);
}

/** The filter stack's own navigation, to open a value screen. */
export function useFilterStackNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
