import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { requestPermission } from '@/platform/permissions';

import { STACK_REPORTS_TRANSITION_END } from './stackTransitions';

export const CameraPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNKNOWN: 'unknown',
} as const;
export type CameraPermissionStatus =
  (typeof CameraPermissionStatus)[keyof typeof CameraPermissionStatus];

/**
 * True from the screen's first drawing until its navigation transition has ended; never where the
 * stack has no transitions to wait for (the browser's).
 */
export function useIsNavigationTransitionPending(): boolean {
  const navigation = useNavigation();
  const [pending, setPending] = useState(STACK_REPORTS_TRANSITION_END);
  useEffect(
    () =>
      navigation.addListener('transitionEnd' as never, () => {
        setPending(false);
      }),
    [navigation],
  );
  return pending;
}

const answerBlockedAtOnce = async () => false;

/**
 * The camera permission of a screen: asked on mount and again when the screen's transition ends,
 * or only then with `delayUntilTransitionEnd`. A blocked permission ends as denied, and so does a
 * failed request.
 */
export function useCameraPermission({
  delayUntilTransitionEnd = false,
}: { delayUntilTransitionEnd?: boolean } = {}) {
  const transitionPending = useIsNavigationTransitionPending();
  const [status, setStatus] = useState<CameraPermissionStatus>(CameraPermissionStatus.UNKNOWN);

  useEffect(() => {
    if (delayUntilTransitionEnd && transitionPending) return undefined;
    let mounted = true;
    requestPermission('camera', {
      onPermissionGranted: () => mounted && setStatus(CameraPermissionStatus.GRANTED),
      onPermissionDenied: () => mounted && setStatus(CameraPermissionStatus.DENIED),
      onPermissionPermanentlyDenied: answerBlockedAtOnce,
    }).catch(() => mounted && setStatus(CameraPermissionStatus.DENIED));
    return () => {
      mounted = false;
    };
  }, [delayUntilTransitionEnd, transitionPending]);

  return {
    cameraPermissionStatus: status,
    isCameraAllowed: status === CameraPermissionStatus.GRANTED,
    loading: status === CameraPermissionStatus.UNKNOWN,
  };
}
