/*
 * Addresses these widgets hand on. Shop addresses go through the app's URL-opening service
 * (`useOpenUrl` of `@/components/openUrl`); the energy datasheet and the room planner leave the
 * app through the system's opener, and only as public web addresses.
 */
import { reportError } from '@/core/crashReporter';
import { openURL } from '@/platform/urlOpener';
import { isWebUrl, parseUri } from '@/utils/url';

class UnsafeUrlError extends Error {
  override name = 'UnsafeUrlError';
}

const isHttpWebUrl = (url: string) => {
  const { scheme } = parseUri(url);
  return (scheme === 'https' || scheme === 'http') && isWebUrl(url);
};

/**
 * Hands a web address to the system's opener. Anything else (another app's scheme, a script,
 * a file, a private network) is reported and not opened; a failing opener rejects.
 */
export async function openOutsideTheApp(url: string): Promise<void> {
  if (!isHttpWebUrl(url)) {
    reportError(new UnsafeUrlError(`Refused to open a non-web address: ${url.slice(0, 60)}`));
    return;
  }
  await openURL(url);
}

// The service itself, for the widgets' callers that reach it through this family.
export { useOpenUrl } from '@/components/openUrl';
export type { OpenUrlOptions } from '@/navigation/links';
