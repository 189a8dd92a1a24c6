import { reportError } from '@/core/crashReporter';
import { OPEN_POLICIES, openExternal } from '@/navigation/links';

/**
 * Hands an address from the back end (such as a buyer information sheet) to the system, only
 * when it is a public https address; anything else, and a failing system, is reported. Never
 * rejects; true once the system has taken the address.
 */
export async function openHttpsUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    await openExternal(url, OPEN_POLICIES.httpsOnly);
    return true;
  } catch (error) {
    // A refusal names no address: it may carry a customer's data.
    reportError(error instanceof Error ? error : String(error));
    return false;
  }
}
