import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderLeft } from '@/components/navigation';

/** A back button in the header only when another screen of the sheet pushed this one. */
export function useWishlistModalBackButton(): { canGoBack: boolean } {
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = (route.params as { canGoBack?: boolean } | undefined)?.canGoBack === true;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: canGoBack ? () => <HeaderLeft canGoBack /> : () => null,
    });
  }, [canGoBack, navigation]);
  return { canGoBack };
}
