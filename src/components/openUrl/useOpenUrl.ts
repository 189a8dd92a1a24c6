import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useSnackBar } from '@/components/shared/snackbar/SnackBarProvider';
import { useI18n } from '@/i18n';
import { LINK_PATHS, navigate, navigationRef } from '@/navigation';
import {
  compileWebViewRules,
  openUrlWith,
  parseRedirect,
  useWebViewRules,
  type OpenUrlOptions,
} from '@/navigation/links';

export type OpenUrl = (
  url: string,
  trackingPageType?: string,
  options?: OpenUrlOptions,
) => Promise<void>;

/** The container's dispatch, dropped while it is not ready. */
const dispatchThroughContainer: Parameters<typeof openUrlWith>[0]['dispatch'] = (action) => {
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
    (url, trackingPageType, options) =>
      openUrlWith(
        {
          navigation: navigation ?? { navigate: (name, params) => navigate(name, params) },
          dispatch: dispatchThroughContainer,
          parseRedirect: (address) => parseRedirect({ url: address, webViewRules }),
          appSchemes: compileWebViewRules(webViewRules).androidAppSchemeList,
          config: LINK_PATHS,
          showErrorSnackbar: () =>
            displaySnackbar({
              type: 'error',
              text: t('error.headlineSomethingWentWrong'),
              dismissable: false,
            }),
        },
        url,
        trackingPageType,
        options,
      ),
    [navigation, webViewRules, t, displaySnackbar],
  );
  return useMemo(() => ({ openURL }), [openURL]);
}
