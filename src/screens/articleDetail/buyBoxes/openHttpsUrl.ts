import { reportError } from '@/core/crashReporter';
import { openURL } from '@/platform/urlOpener';
import { isWebUrl, parseUri } from '@/utils/url';

class UnsafeUrlError extends Error {
  override name = 'UnsafeUrlError';
}

/**
 * Hands an address from the back end (such as a buyer information sheet) to the system's
 * opener, only when it is a public https address; anything else is reported and left unopened.
 * Never rejects.
 */
export async function openHttpsUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  const scheme = parseUri(url).scheme;
  if (scheme !== 'https' || !isWebUrl(url)) {
    // The address itself stays out of the report: it may carry a customer's data.
    reportError(
      new UnsafeUrlError(
        `Refused to open an address that is no public https one (${scheme || 'no scheme'})`,
      ),
    );
    return false;
  }
  try {
    await openURL(url);
    return true;
  } catch (error) {
    reportError(error instanceof Error ? error : new Error(String(error)));
    return false;
  }
}
