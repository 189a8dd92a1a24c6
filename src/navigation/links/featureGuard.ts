import { reportError } from '@/core/crashReporter';
import { isFeatureToggleActive, isSelfscanActiveInCurrentMarket } from '@/featureToggles';
import { Feature } from '@/graphql/enums';
import { getResourceFromUrl, segmentsOf } from '@/utils/url';

import { tidyLinkPath } from './linkState';

const FEATURE_NAMES = new Set<string>(Object.values(Feature));
const isFeature = (name: string): name is Feature => FEATURE_NAMES.has(name);

/**
 * Whether a link must be dropped because it leads to a feature that is unknown, switched off, or
 * (self-scanning) not offered in the customer's store. The path is judged as the link table will
 * read it: the word after "://" of the app's own scheme counts as the first segment, and the
 * redirect rules are applied first, so a legacy path that becomes a feature path is checked too.
 * Rejects when the toggle or self-scan query fails.
 */
export async function shouldDismissFeatureLink(uri: string): Promise<boolean> {
  const segments = segmentsOf(tidyLinkPath(getResourceFromUrl(uri)));
  const at = segments.indexOf('feature');
  if (at < 0) return false;
  const name = segments[at + 1] ?? '';
  if (!isFeature(name)) {
    reportError(`Unknown feature "${name}" found in deeplink.`);
    return true;
  }
  if (!(await isFeatureToggleActive(name))) return true;
  if (name === Feature.selfscanning && !(await isSelfscanActiveInCurrentMarket())) return true;
  return false;
}
