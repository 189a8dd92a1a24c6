import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { useSnackBar } from '@/components/shared/snackbar';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { authPlatform, createAuthConfig, USE_AUTH_CONFIG_QUERY } from '@/graphql';
import { useI18n } from '@/i18n';
import {
  authorize as authorizeInBrowser,
  discardLoginWindow,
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
          throw new Error(`Error getting auth config from API: ${messageOf(error)}`);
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
        if (codeOf(error) === OIDC_USER_CANCELLED) {
          const text = t('error.userCancelledFlow');
          displaySnackbar({ type: 'warning', text });
          announce(text, true);
          trackAction({
            actionNameMapp: ACTION_NAME.authorizationDenied,
            actionNameFirebase: ACTION_NAME.authorizationDenied,
          });
        } else {
          const text = t('error.systemUpdateNeeded', { code: 'Code 17' });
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
