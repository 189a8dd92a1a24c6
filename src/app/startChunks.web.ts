import { STORE_STORAGE_KEY } from '@/core/storageKeys';

type StoredRecord = { state?: { appIntro?: { appIntroIsActive?: unknown } } } | null;

/** Whether the page's stored record says the intro is done, read from storage at once. */
function introIsDone(): boolean {
  try {
    const record = JSON.parse(
      window.localStorage.getItem(STORE_STORAGE_KEY) ?? 'null',
    ) as StoredRecord;
    return record?.state?.appIntro?.appIntroIsActive === false;
  } catch {
    return false;
  }
}

/** A chunk that fails now is fetched again when the navigation asks for it. */
const ignore = () => undefined;

/** Whether the page was opened at the app's root address, not at a screen's own. */
const isRootAddress = (pathname: string): boolean => pathname === '/' || pathname === '';

/**
 * For a customer who has done the intro, fetches the tabs' code (and, opened at the root
 * address, the start screen's) while the rest of the start's code runs, so the chunks are there
 * when the navigation asks for them after the start-up gates. A new customer's start fetches
 * nothing of it.
 */
export function fetchReturningStartAhead(): void {
  if (!introIsDone()) return;
  import('./navigators/AppTabsNavigator').catch(ignore);
  if (isRootAddress(window.location.pathname)) {
    import('@/screens/start/StartScreen').catch(ignore);
  }
}

fetchReturningStartAhead();
