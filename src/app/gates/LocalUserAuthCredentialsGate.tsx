import { useEffect, useRef, useState, type ReactNode } from 'react';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import {
  deleteLocalUserAuthCredentials,
  readLocalUserAuthCredentials,
  updateLocalUserAuthCredentials,
} from '@/graphql';
import { useQuorlaStore, useStoredRecordRead, type UserAuthCredentials } from '@/store';

/** The stored record with every empty or zero token field as null and an identity service. */
function completeCredentials(stored: UserAuthCredentials | null): UserAuthCredentials {
  return {
    accessToken: stored?.accessToken || null,
    accessTokenExp: stored?.accessTokenExp || null,
    refreshToken: stored?.refreshToken || null,
    refreshTokenExp: stored?.refreshTokenExp || null,
    serviceProvider: stored?.serviceProvider || 'CIDAAS',
  };
}

/**
 * During the intro the keychain entry is deleted, so the intro runs without stored credentials;
 * otherwise the entry is loaded into the store and written back complete. A read that fails is
 * never taken for a missing entry: nothing is written back and the store keeps what it holds.
 * While the stored record is unread, the intro flag is only its initial value, not the customer's:
 * the keychain is then left alone until the record has been read.
 */
async function syncCredentials(introIsActive: boolean, recordRead: boolean): Promise<void> {
  if (!recordRead) return;
  if (introIsActive) {
    // Reports its own failure; the gate opens either way.
    await deleteLocalUserAuthCredentials();
    return;
  }
  const read = await readLocalUserAuthCredentials();
  if (read.status === 'failed') return;
  const credentials = completeCredentials(read.status === 'found' ? read.credentials : null);
  void updateLocalUserAuthCredentials(credentials);
  useQuorlaStore
    .getState()
    .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials(credentials);
}

/** A run that failed is reported; the gate opens as after a failed read, and later runs go on. */
function reportFailedRun(error: unknown): void {
  reportError(`Auth: loading the keychain credentials failed: ${errorText(error)}`);
}

/**
 * Holds its children back until the keychain credentials are in the store (or, during the
 * intro, the keychain entry is deleted); open for good after that. Each change of the intro
 * flag, and the stored record being read at last, runs again, one run after the other.
 */
export function LocalUserAuthCredentialsGate({ children }: { children?: ReactNode }) {
  const introIsActive = useQuorlaStore((state) => state.appIntro.appIntroIsActive);
  const recordRead = useStoredRecordRead();
  const [waiting, setWaiting] = useState(true);
  const lastRun = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    const run = lastRun.current
      .then(() => syncCredentials(introIsActive, recordRead))
      .catch(reportFailedRun);
    lastRun.current = run;
    void run.then(() => {
      if (mounted) setWaiting(false);
    });
    return () => {
      mounted = false;
    };
  }, [introIsActive, recordRead]);

  return waiting ? null : <>{children}</>;
}
