import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useQuorlaStore } from '@/store';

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
  const pushReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        sendPageView(
          { pageNameMapp, paramsMapp, pageNameFirebase, paramsFirebase, pageNameAirship },
          globalValues,
          pushReady,
          normalizeFirebasePageName,
        ),
      ),
    [
      navigation,
      globalValues,
      pushReady,
      pageNameMapp,
      paramsMapp,
      pageNameFirebase,
      paramsFirebase,
      pageNameAirship,
    ],
  );
}
