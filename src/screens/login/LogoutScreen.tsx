import { useEffect, useRef } from 'react';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { TEST_IDS } from '@/elements/atoms';
import { useAccessToken } from '@/graphql';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { LoginLoadingPage } from './LoginLoadingPage';
import { useLogoutCustomer } from './useLogoutCustomer';

export interface LogoutScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Logs the customer out once per visit and closes itself; a guest has nothing to log out. */
export function LogoutScreen({ navigation }: LogoutScreenProps) {
  const accessToken = useAccessToken();
  const { logoutCustomer } = useLogoutCustomer();
  const started = useRef(false);

  useTrackPageView({
    pageNameMapp: PAGE_NAME.LOGOUT_SCREEN,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.LOGOUT_SCREEN,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });

  useEffect(() => {
    if (started.current) return;
    if (accessToken) {
      started.current = true;
      logoutCustomer({ accessToken }).catch((error: unknown) => {
        const message = `Auth: logout stopped: ${error instanceof Error ? error.message : error}`;
        LOGGER.Auth.error(message);
        reportError(message);
      });
    } else if (navigation.canGoBack()) {
      // Opened by a guest (the "logout" link): there is nothing to do, so nothing to wait for.
      started.current = true;
      navigation.goBack();
    }
  }, [accessToken, logoutCustomer, navigation]);

  return <LoginLoadingPage testID={TEST_IDS.LogoutScreenLoadingPage} />;
}
