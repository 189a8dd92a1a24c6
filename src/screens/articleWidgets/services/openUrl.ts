/*
 * Addresses these widgets hand on. Shop addresses go through the app's URL-opening service,
 * which decides where they show (`urlOpeningSeam.openURL` is where the service plugs in); the
 * energy datasheet and the room planner leave the app through the system's opener, and only as
 * web addresses.
 */
import { useCallback } from 'react';

import { reportError } from '@/core/crashReporter';
import { openExternalUrl } from '@/platform/urlOpener';

import type { PageType } from './tracking';

export interface OpenUrlOptions {
  showSnackbarOnError?: boolean;
}

export const urlOpeningSeam = {
  /** Until the URL-opening service exists, every address leaves the app. */
  openURL(url: string, _trackingPageType: PageType, _options?: OpenUrlOptions): Promise<void> {
    return openOutsideTheApp(url);
  },
};

export function useOpenUrl() {
  const openURL = useCallback(
    (url: string, trackingPageType: PageType, options?: OpenUrlOptions) =>
      urlOpeningSeam.openURL(url, trackingPageType, options),
    [],
  );
  return { openURL };
}

class UnsafeUrlError extends Error {
  override name = 'UnsafeUrlError';
}

/** True for an absolute http or https address. */
export function isWebUrl(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Hands a web address to the system's opener. Anything else (another app's scheme, a script,
 * a file) is reported and not opened; a failing opener rejects.
 */
export async function openOutsideTheApp(url: string): Promise<void> {
  if (!isWebUrl(url)) {
    reportError(new UnsafeUrlError(`Refused to open a non-web address: ${url.slice(0, 60)}`));
    return;
  }
  await openExternalUrl(url);
}
