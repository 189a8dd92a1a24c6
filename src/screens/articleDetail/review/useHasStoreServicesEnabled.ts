import { useEffect, useState } from 'react';

import storeReview from '@/platform/storeReview';

/** Whether this device has an app store that can show the review prompt; false until known. */
export function useHasStoreServicesEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    storeReview.hasStoreServices().then(
      (answer) => {
        if (mounted) setEnabled(answer === true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}
