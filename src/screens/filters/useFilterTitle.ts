import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Sets the header title when the screen gains focus and whenever the title changes. */
export function useFilterTitle(title: string) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );
}
