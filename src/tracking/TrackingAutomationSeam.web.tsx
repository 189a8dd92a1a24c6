import { useEffect, useState } from 'react';

import { isMaestroTest } from '@/core/config/buildConfig';

import {
  useAsyncTrackCoveoProductView,
  useTrackCoveoAddToCart,
  useTrackCoveoProductClick,
} from './facade';

/** The name under which an automation run finds the search-analytics tracking on the page. */
export const TRACKING_AUTOMATION_GLOBAL = '__tarnwickTracking';

/**
 * In a UI-automation run of the web app (launch argument `isMaestroTest`), puts the facade's
 * search-analytics functions on the page, so end-to-end tests can track the events that the
 * article and search screens send, under the same conditions (toggle, consent, client id). Any
 * other run draws nothing here.
 */
export function TrackingAutomationSeam() {
  // Read once: the navigation rewrites the page address, launch arguments and all.
  const [automation] = useState(isMaestroTest);
  return automation ? <AutomationTracking /> : null;
}

function AutomationTracking() {
  const productClick = useTrackCoveoProductClick();
  const addToCart = useTrackCoveoAddToCart();
  const productView = useAsyncTrackCoveoProductView();
  useEffect(() => {
    const page = globalThis as Record<string, unknown>;
    page[TRACKING_AUTOMATION_GLOBAL] = { productClick, addToCart, productView };
    return () => {
      delete page[TRACKING_AUTOMATION_GLOBAL];
    };
  }, [productClick, addToCart, productView]);
  return null;
}
