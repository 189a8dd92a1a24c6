/* Build values with the push service's consent template ids for Germany. Use it before the
 * configuration loads:
 *
 *   jest.mock('@/platform/nativeBuildConfig', () => ({
 *     readNativeBuildConfig: () => require('@test/fakes/pushBuildConfig').PUSH_BUILD_CONFIG,
 *   }));
 */
import type { ConsentEntry } from '@/store';

export const PUSH_TEMPLATE_IDS = {
  necessary: 'PUSH-NECESSARY',
  comfort: 'PUSH-COMFORT',
  all: 'PUSH-ALL',
} as const;

export type PushConsent = keyof typeof PUSH_TEMPLATE_IDS;

export const PUSH_BUILD_CONFIG: Record<string, string> = {
  USERCENTRICS_TEMPLATE_ID_AIRSHIP_NECESSARY_DE: PUSH_TEMPLATE_IDS.necessary,
  USERCENTRICS_TEMPLATE_ID_AIRSHIP_COMFORT_DE: PUSH_TEMPLATE_IDS.comfort,
  USERCENTRICS_TEMPLATE_ID_AIRSHIP_ALL_IN_ONE_DE: PUSH_TEMPLATE_IDS.all,
};

/** The stored consents with the given push consents accepted. */
export const pushConsents = (...given: PushConsent[]): ConsentEntry[] =>
  given.map((consent) => ({ templateId: PUSH_TEMPLATE_IDS[consent], status: true }));
