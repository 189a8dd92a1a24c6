import { useQuorlaStore } from '@/store';

/** The stored access token, "" when there is none. */
export function useAccessToken(): string {
  return useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '',
  );
}

/** The stored refresh token, "" when there is none. */
export function useRefreshToken(): string {
  return useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials.refreshToken ?? '',
  );
}

/** True while a non-empty access token is held, expired or not. */
export function useLoggedIn(): boolean {
  return useAccessToken() !== '';
}
