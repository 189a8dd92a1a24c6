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
  if (parseUri(url).scheme !== 'https' || !isWebUrl(url)) {
    reportError(new UnsafeUrlError(`Refused to open a non-https address: ${url.slice(0, 60)}`));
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
