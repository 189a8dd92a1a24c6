export {
  AUTH_REDIRECT_URL,
  AUTH_SCOPES,
  createAuthConfig,
  USE_AUTH_CONFIG_QUERY,
} from './authConfig';
export { AuthLink, OperationQueue } from './AuthLink';
export {
  deleteLocalUserAuthCredentials,
  getLocalIdToken,
  getLocalUserAuthCredentials,
  KEY_CHAIN_SERVICE_V2_GET_OPTIONS,
  KEY_CHAIN_SERVICE_V2_RESET_OPTIONS,
  KEY_CHAIN_SERVICE_V2_SET_OPTIONS,
  readLocalUserAuthCredentials,
  removeLocalUserAuthCredentials,
  updateLocalIdToken,
  updateLocalUserAuthCredentials,
  type LocalUserAuthCredentialsRead,
} from './credentials';
export { useAccessToken, useLoggedIn, useRefreshToken } from './hooks';
export {
  EXPIRY_TIME_REFRESH_TOKEN,
  isTokenExpired,
  TOKEN_EXPIRATION_BUFFER_SECONDS,
  TOKEN_FORCED_EXPIRATION_BUFFER_SECONDS,
} from './isTokenExpired';
export { setEmptyTokens } from './emptyTokens';
export { refreshAuthToken } from './refreshAuthToken';
export { endSession } from './session';
export {
  authPlatform,
  endSessionCidaas,
  useEndSession,
  type EndSessionOptions,
} from './endSession';
