/*
 * Addresses these widgets hand on. Shop addresses go through the app's URL-opening service
 * (`useOpenUrl` of `@/components/openUrl`); the energy datasheet and the room planner leave the
 * app through the system, and only as public https addresses.
 */
import { OPEN_POLICIES, openExternal } from '@/navigation/links';

/** Hands a public https address to the system; rejects for any other and when the system fails. */
export const openOutsideTheApp = (url: string): Promise<void> =>
  openExternal(url, OPEN_POLICIES.httpsOnly);

// The service itself, for the widgets' callers that reach it through this family.
export { useOpenUrl } from '@/components/openUrl';
export type { OpenUrlOptions } from '@/navigation/links';
