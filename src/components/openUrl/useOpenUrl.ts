import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useSnackBar } from '@/components/shared/snackbar/SnackBarProvider';
import { useI18n } from '@/i18n';
import { LINK_PATHS, navigate, navigationRef } from '@/navigation';
import type { OpenUrlContext, OpenUrlOptions } from '@/navigation/links/openUrl';
import { useWebViewRules } from '@/navigation/links/useWebViewRules';

export type OpenUrl = (
  url: string,
  trackingPageType?: string,
  options?: OpenUrlOptions,
) => Promise<void>;

/**
 * The opening service with the redirect parser and the web-view rules' compiler: loaded with the
 * first address opened, as the start opens none before its first screen (a launch link waits for
 * the navigation anyway).
 */
export const loadOpeningService = () => import('./openingService');

/** The container's dispatch, dropped while it is not ready. */
const dispatchThroughContainer: OpenUrlContext['dispatch'] = (action) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action as never);
};

/**
 * The app's one way to open an address: `openURL` decides between a route of the link table, a
 * native screen by the address's kind, the shop web view and the system. It is bound to the
 * caller's place in the navigation (the container's, outside a navigator), the server's web-view
 * rules, the language and the app snackbar.
 */
export function useOpenUrl(): { openURL: OpenUrl } {
  const navigation = useContext(NavigationContext);
  const webViewRules = useWebViewRules({ afterFirstScreen: true });
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();

  const openURL = useCallback<OpenUrl>(
    async (url, trackingPageType, options) => {
      const showErrorSnackbar = () =>
        displaySnackbar({
          type: 'error',
          text: t('error.headlineSomethingWentWrong'),
          dismissable: false,
        });
      let service: Awaited<ReturnType<typeof loadOpeningService>>;
      try {
        service = await loadOpeningService();
      } catch {
        // Its code could not be fetched (offline): the address is not opened.
        showErrorSnackbar();
        return;
      }
      return service.openUrlWith(
        {
          navigation: navigation ?? { navigate: (name, params) => navigate(name, params) },
          dispatch: dispatchThroughContainer,
          parseRedirect: (address) => service.parseRedirect({ url: address, webViewRules }),
          appSchemes: service.compileWebViewRules(webViewRules).androidAppSchemeList,
          config: LINK_PATHS,
          showErrorSnackbar,
        },
        url,
        trackingPageType,
        options,
      );
    },
    [navigation, webViewRules, t, displaySnackbar],
  );
  return useMemo(() => ({ openURL }), [openURL]);
}
