import { useEffect, useState } from 'react';

import { useActiveFeatureToggles } from '@/featureToggles';
import arSupport from '@/platform/arSupport';

/** Whether the area measuring button may show: the toggle is on and the device can measure. */
export function useMeasureArActive(): boolean {
  const { measureAr } = useActiveFeatureToggles();
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let mounted = true;
    void arSupport.isArSupported().then((answer) => {
      if (mounted) setSupported(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return measureAr && supported;
}
