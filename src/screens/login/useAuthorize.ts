import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { useSnackBar } from '@/components/shared/snackbar';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { authPlatform, createAuthConfig, isConnectionLost, USE_AUTH_CONFIG_QUERY } from '@/graphql';
import { useI18n } from '@/i18n';
import {
  authorize as authorizeInBrowser,
  discardLoginWindow,
  OIDC_NETWORK_ERROR,
  OIDC_SERVER_ERROR,
  OIDC_USER_CANCELLED,
} from '@/platform/oidc';
import type { OidcAuthorizeResult } from '@/platform/oidc';
import { ACTION_NAME, useTrackAction } from '@/tracking';

export interface AuthorizationState {
  loading?: boolean;
  authorizeResult?: OidcAuthorizeResult;
  error?: unknown;
}

const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? '' : String(code);
};
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The configuration query's failure, kept for telling what went wrong. */
class AuthConfigError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Error getting auth config from API: ${messageOf(cause)}`);
  }
}

/**
 * What went wrong with a login, for the customer: they gave up; the back end or the provider
 * could not be reached (or not in time); one of them answered with a fault; or anything else,
 * where an outdated browser or system is the likely cause.
 */
type LoginFailure = 'cancelled' | 'connection' | 'server' | 'other';

/** The OAuth error codes with which a provider says that the fault is its own, for now. */
const PROVIDER_FAULT_CODES = new Set(['server_error', 'temporarily_unavailable']);

function loginFailureOf(error: unknown): LoginFailure {
  const code = codeOf(error);
  if (code === OIDC_USER_CANCELLED) return 'cancelled';
  if (code === OIDC_NETWORK_ERROR) return 'connection';
  if (code === OIDC_SERVER_ERROR || PROVIDER_FAULT_CODES.has(code)) return 'server';
  if (error instanceof AuthConfigError) {
    return isConnectionLost(error.cause as Error) ? 'connection' : 'server';
  }
  return 'other';
}

/** The login in the system browser; the operation never rejects, failures become state. */
export function useAuthorize(): readonly [
  (isCheckout: boolean) => Promise<void>,
  AuthorizationState,
] {
  const client = useApolloClient();
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const [state, setState] = useState<AuthorizationState>({});

  const authorize = useCallback(
    async (isCheckout: boolean) => {
      setState({ loading: true });
      try {
        let answer;
        try {
          answer = await client.query({
            query: USE_AUTH_CONFIG_QUERY,
            variables: { platform: authPlatform() },
          });
        } catch (error) {
          throw new AuthConfigError(error);
        }
        const config = answer.data?.shop_authConfig;
        const configuration = createAuthConfig({
          issuer: config?.issuer ?? '',
          clientId: (isCheckout ? config?.clientIdCheckout : config?.clientId) ?? '',
        });
        if (!configuration) {
          throw new Error('Error getting auth config: Could not create valid auth_config');
        }
        const authorizeResult = await authorizeInBrowser(configuration);
        setState({ authorizeResult, loading: false });
      } catch (error) {
        // A login window opened for this login and not yet taken over goes with the failure.
        discardLoginWindow();
        setState({ loading: false, error });
        const failure = loginFailureOf(error);
        if (failure === 'cancelled') {
          const text = t('error.userCancelledFlow');
          displaySnackbar({ type: 'warning', text });
          announce(text, true);
          trackAction({
            actionNameMapp: ACTION_NAME.authorizationDenied,
            actionNameFirebase: ACTION_NAME.authorizationDenied,
          });
        } else {
          const text =
            failure === 'connection'
              ? t('error.badInternetConnection')
              : failure === 'server'
                ? t('error.generalError', { code: 'Code 17' })
                : t('error.systemUpdateNeeded', { code: 'Code 17' });
          displaySnackbar({ type: 'error', text });
          announce(text, true);
        }
        const report = `Auth: Error in useAuthorize: ${messageOf(error)} ${codeOf(error)}`;
        LOGGER.Auth.error(report);
        reportError(report);
      }
    },
    [client, t, displaySnackbar, announce, trackAction],
  );
  return [authorize, state] as const;
}
