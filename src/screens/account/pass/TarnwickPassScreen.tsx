import { useEffect } from 'react';

import { useNavigation } from '@/navigation';
import { withLogin } from '@/screens/login';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { useTarnwickPassBottomSheet } from './useTarnwickPassBottomSheet';

/** The pass link's target: leaves the stack at once and opens the pass sheet over what was shown. */
function TarnwickPass() {
  const navigation = useNavigation();
  const { showTarnwickPassBottomSheet } = useTarnwickPassBottomSheet();
  useTrackPageView({
    pageNameMapp: PAGE_NAME.TARNWICK_PASS,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.TARNWICK_PASS,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
    pageNameAirship: PAGE_NAME.TARNWICK_PASS,
  });
  useEffect(() => {
    navigation.goBack();
    showTarnwickPassBottomSheet();
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export const TarnwickPassScreen = withLogin(TarnwickPass);
