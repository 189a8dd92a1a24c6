import { OPEN_POLICIES, openExternal } from '@/navigation/links';

/**
 * Hands an address found in an article's data (a document, an attribute's web address, a contact
 * value) to the system, which opens it outside the app, when some app can open it and it is a
 * web, mail or phone address. Anything else, and a failing system, does nothing.
 */
export async function openInSystem(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    await openExternal(url, OPEN_POLICIES.service());
    return true;
  } catch {
    return false;
  }
}

/** The web address of a value that names one: as it stands with its scheme, else over https. */
export const webAddressOf = (value: string) =>
  value.startsWith('https://') || value.startsWith('http://') ? value : `https://${value}`;
