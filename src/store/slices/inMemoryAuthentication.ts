import { resetSubSliceInSlice } from '../resetHelpers';
import { inMemoryOnly } from '../slicePersistence';
import type { AuthServiceProvider, SliceFactory } from '../types';

/** The credentials in use; expiry times in epoch seconds. */
export interface UserAuthCredentials {
  accessToken: string | null;
  accessTokenExp: number | null;
  refreshToken: string | null;
  refreshTokenExp: number | null;
  serviceProvider: AuthServiceProvider | null;
}

export const CREDENTIAL_FIELDS = [
  'accessToken',
  'accessTokenExp',
  'refreshToken',
  'refreshTokenExp',
  'serviceProvider',
] as const satisfies readonly (keyof UserAuthCredentials)[];

export interface LocalUserAuthCredentials extends UserAuthCredentials {
  /** Puts the given fields over the credentials. */
  setLocalUserAuthCredentials: (credentials: Partial<UserAuthCredentials>) => void;
  clearAuthCredentials: () => void;
}

export interface InMemoryAuthenticationSlice {
  localUserAuthCredentials: LocalUserAuthCredentials;
}

/** One factory per nested record: `initialState.localUserAuthCredentials()` gives cleared credentials. */
export const initialState = {
  localUserAuthCredentials: (): UserAuthCredentials => ({
    accessToken: null,
    accessTokenExp: null,
    refreshToken: null,
    refreshTokenExp: null,
    serviceProvider: null,
  }),
};

/** Copies the credential fields that `credentials` holds over `target`; nothing else. */
export function putCredentialFields(
  target: UserAuthCredentials,
  credentials: Partial<UserAuthCredentials>,
): void {
  if (credentials === null || typeof credentials !== 'object') return;
  const writable = target as unknown as Record<string, unknown>;
  for (const field of CREDENTIAL_FIELDS) {
    if (field in credentials) writable[field] = credentials[field];
  }
}

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryAuthentication: InMemoryAuthenticationSlice };

export const inMemoryAuthenticationSlice: SliceFactory<Root, InMemoryAuthenticationSlice> = (
  update,
) => ({
  localUserAuthCredentials: {
    ...initialState.localUserAuthCredentials(),
    setLocalUserAuthCredentials: (credentials) =>
      update((state) => {
        putCredentialFields(state.inMemoryAuthentication.localUserAuthCredentials, credentials);
      }),
    clearAuthCredentials: () =>
      update((state) => {
        resetSubSliceInSlice(
          state,
          'inMemoryAuthentication',
          initialState,
          'localUserAuthCredentials',
        );
      }),
  },
});
