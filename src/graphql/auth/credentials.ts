import { reportError } from '@/core/crashReporter';
import { tryParseJSONObject, tryStringifyJSON } from '@/core/json';
import { LOGGER } from '@/core/logger';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  type KeychainOptions,
} from '@/platform/keychain';
import type { UserAuthCredentials } from '@/store';
import { CREDENTIAL_FIELDS as CREDENTIAL_KEYS } from '@/store/slices/inMemoryAuthentication';

import { errorAsJSON, scrubSecrets } from '../client/secrets';

const KEY_CHAIN_SERVICE_V2 = 'DOZOVOZI2';
const KEY_CHAIN_USERNAME = 'tarnwickApp';

export const KEY_CHAIN_SERVICE_V2_SET_OPTIONS: KeychainOptions = {
  service: KEY_CHAIN_SERVICE_V2,
  accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
};
export const KEY_CHAIN_SERVICE_V2_RESET_OPTIONS: KeychainOptions = {
  service: KEY_CHAIN_SERVICE_V2,
};
export const KEY_CHAIN_SERVICE_V2_GET_OPTIONS: KeychainOptions = {
  service: KEY_CHAIN_SERVICE_V2,
  securityRules: 'AUTOMATIC_UPGRADE',
};

/** The failure as text for a log line or a report, with the record's tokens cut out. */
function failureText(error: unknown, record?: Partial<UserAuthCredentials>): string {
  const text = errorAsJSON(error) ?? String(error);
  return scrubSecrets(text, [record?.accessToken, record?.refreshToken]);
}

/**
 * Writes the credential record into the keychain entry. Never rejects: a failure is logged and
 * reported, and the promise resolves with false (true once the entry holds the record).
 */
export async function updateLocalUserAuthCredentials(
  credentials: UserAuthCredentials,
): Promise<boolean> {
  try {
    const record = Object.fromEntries(
      CREDENTIAL_KEYS.map((key) => [key, credentials[key] ?? null]),
    );
    const text = tryStringifyJSON(record);
    if (text === null) throw new Error('Could not update auth credentials in storage.');
    const stored = await setGenericPassword(
      KEY_CHAIN_USERNAME,
      text,
      KEY_CHAIN_SERVICE_V2_SET_OPTIONS,
    );
    if (!stored) throw new Error('Could not update auth credentials in storage.');
    return true;
  } catch (error) {
    const message = `Auth: Error while trying to update auth credentials: ${failureText(error, credentials)}`;
    LOGGER.Auth.error(message);
    reportError(message);
    return false;
  }
}

const orNull = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? null
    : value;

/** What reading the keychain entry gave: its record, no entry, or a failed read (reported). */
export type LocalUserAuthCredentialsRead =
  { status: 'found'; credentials: UserAuthCredentials } | { status: 'none' } | { status: 'failed' };

/**
 * Reads the keychain entry, telling a missing entry from a read that failed. Never rejects: a
 * failure is logged and reported.
 */
export async function readLocalUserAuthCredentials(): Promise<LocalUserAuthCredentialsRead> {
  try {
    const entry = await getGenericPassword(KEY_CHAIN_SERVICE_V2_GET_OPTIONS);
    if (entry === false) return { status: 'none' };
    const parsed = tryParseJSONObject(entry.password);
    const values = parsed && !Array.isArray(parsed) ? parsed : {};
    const credentials = Object.fromEntries(
      CREDENTIAL_KEYS.map((key) => [key, orNull(values[key])]),
    ) as unknown as UserAuthCredentials;
    return { status: 'found', credentials };
  } catch (error) {
    const message = `Auth: Error while trying to get credentials: ${failureText(error)}`;
    LOGGER.Auth.error(message);
    reportError(message);
    return { status: 'failed' };
  }
}

/** The record of the keychain entry; null when there is no entry or it cannot be read. */
export async function getLocalUserAuthCredentials(): Promise<UserAuthCredentials | null> {
  const read = await readLocalUserAuthCredentials();
  return read.status === 'found' ? read.credentials : null;
}

/*
 * The ID token of the login, in an entry of its own beside the credential record: the logout
 * names the provider's session with it. It is written at the login (and whenever a refresh
 * brings a new one), and gone after the session end and every local sign-out.
 */
const ID_TOKEN_OPTIONS: KeychainOptions = { service: `${KEY_CHAIN_SERVICE_V2}_ID` };

/** Keeps the ID token, or deletes the entry for none. Never rejects: failures are reported. */
export async function updateLocalIdToken(idToken: string | null | undefined): Promise<void> {
  try {
    if (idToken) {
      await setGenericPassword(KEY_CHAIN_USERNAME, idToken, {
        ...ID_TOKEN_OPTIONS,
        accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
      });
    } else {
      await resetGenericPassword(ID_TOKEN_OPTIONS);
    }
  } catch (error) {
    const message = `Auth: Error while trying to keep the ID token: ${scrubSecrets(
      errorAsJSON(error) ?? String(error),
      [idToken],
    )}`;
    LOGGER.Auth.error(message);
    reportError(message);
  }
}

/** The kept ID token; null when there is none or it cannot be read. */
export async function getLocalIdToken(): Promise<string | null> {
  try {
    const entry = await getGenericPassword({
      ...ID_TOKEN_OPTIONS,
      securityRules: 'AUTOMATIC_UPGRADE',
    });
    return entry === false ? null : entry.password || null;
  } catch {
    return null;
  }
}

/**
 * Deletes the credential record and the kept ID token, the two entries of a sign-in. Rejects when
 * the keychain refuses, for the sequences that stop at a failing step.
 */
export async function removeLocalUserAuthCredentials(): Promise<void> {
  await Promise.all([
    resetGenericPassword(KEY_CHAIN_SERVICE_V2_RESET_OPTIONS),
    resetGenericPassword(ID_TOKEN_OPTIONS),
  ]);
}

/** Deletes both keychain entries; resolves once they are gone (or the store refused, reported). */
export async function deleteLocalUserAuthCredentials(): Promise<void> {
  try {
    await removeLocalUserAuthCredentials();
  } catch (error) {
    const message = `Auth: Error while trying to delete auth credentials: ${failureText(error)}`;
    LOGGER.Auth.error(message);
    reportError(message);
  }
}
