import { useActiveFeatureToggles } from '@/featureToggles';

import { useStaticUrls } from '../services/staticUrls';
import { useProductComparisonCount } from './useProductComparison';

/** The comparison is offered: switched on, its page known, and at least one article chosen. */
export function useIsProductComparisonActive(): boolean {
  const toggles = useActiveFeatureToggles();
  const { productComparisonUrl } = useStaticUrls();
  const count = useProductComparisonCount();
  return toggles.productComparison === true && !!productComparisonUrl && count > 0;
}
