import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { normalizeFirebasePageName, sendPageView, type TrackPageRecord } from './facade';
import { useGlobalPageValues } from './globalPageValues';

/**
 * Tracks the screen's page view each time it gains focus, its first showing included. Changed
 * values apply from the next focus; a change alone sends nothing.
 */
export function useTrackPageView({
  pageNameMapp,
  paramsMapp,
  pageNameFirebase,
  paramsFirebase,
  pageNameAirship,
}: TrackPageRecord): void {
  const navigation = useNavigation();
  const globalValues = useGlobalPageValues();

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        sendPageView(
          { pageNameMapp, paramsMapp, pageNameFirebase, paramsFirebase, pageNameAirship },
          globalValues,
          normalizeFirebasePageName,
        ),
      ),
    [
      navigation,
      globalValues,
      pageNameMapp,
      paramsMapp,
      pageNameFirebase,
      paramsFirebase,
      pageNameAirship,
    ],
  );
}
