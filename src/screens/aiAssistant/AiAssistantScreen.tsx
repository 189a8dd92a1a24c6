/*
 * Shows the assistant's web page once both its address and the URL rules are known, with a loading
 * page or an error screen before that. Every load request the web view reports goes through
 * `aiAssistantLoadOf`, which lets it into the frame, passes it to the app or drops it. The page
 * type from the route's params accompanies both the opened links and the closing event. Header and
 * close button are set through navigation options, not drawn here.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderRight } from '@/components/navigation';
import { useOpenUrl } from '@/components/openUrl';
import { ErrorScreen } from '@/components/shared/errorScreens/ErrorScreen';
import { COLORS, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { LoadingPage } from '@/features/webView';
import { WEBVIEW_RULES } from '@/graphql/documents/webViewRules';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import platformWebView, { type WebViewLoadRequest } from '@/platform/webView';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { aiAssistantLoadOf, hasAssistantRules } from './aiAssistantLoad';

const { PlatformWebView } = platformWebView;

export interface AiAssistantScreenParams {
  trackingPageType?: string;
}

/** The AI assistant's chat page, in a frame that lets only the assistant's own pages load. */
export function AiAssistantScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const params = (useRoute().params ?? {}) as AiAssistantScreenParams;
  // Route params are not checked at run time, so anything but a string becomes an empty page type.
  const trackingPageType =
    typeof params.trackingPageType === 'string' ? params.trackingPageType : '';
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const { aiAssistantUrl } = useStaticUrls();
  const { data, loading } = useQuery(WEBVIEW_RULES);
  const rules = data?.shop_webViewRules;
  // A ref, so the mark survives new drawings and a fresh subscription when the effect below runs
  // again; `beforeRemove` can fire more than once for one screen.
  const closingTracked = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (closingTracked.current) return;
        closingTracked.current = true;
        trackAction({
          actionNameMapp: ACTION_NAME.aiAssistantClosed,
          paramsMapp: { eventParameters: { 1: trackingPageType } },
          actionNameFirebase: ACTION_NAME.aiAssistantClosed,
          paramsFirebase: { trackingPageType },
        });
      }),
    [navigation, trackAction, trackingPageType],
  );

  const headerBackground = colorScheme.primary.background.value;
  // Sets the options each time the screen gains focus, and again while focused when the colour,
  // the translation or the navigation object changes.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerStyle: { backgroundColor: headerBackground },
        headerRight: () => (
          <View style={styles.close}>
            <HeaderRight
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('accessibility.closeWindow')}
              testID={TEST_IDS.AiAssistantCloseTouchable}
              dtActionName={TEST_IDS.AiAssistantCloseTouchable}
              tintColor={COLORS.gray.shade900}
            />
          </View>
        ),
      });
    }, [navigation, headerBackground, t]),
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      // Without rules every address is blocked, as neither pattern can match.
      const decision = aiAssistantLoadOf(url, rules);
      if (decision === 'openInApp') {
        openURL(url, trackingPageType, { allowOpenInWebview: true }).catch(() => {
          // The URL-opening service reports its own failures.
        });
      }
      // Both 'openInApp' and 'block' answer false, so the frame stays on its current page. A shop
      // link therefore opens through `openURL` while the chat remains where it was.
      return decision === 'load';
    },
    [rules, openURL, trackingPageType],
  );

  // Rules already at hand are used even while a request is running, so the chat is not replaced by
  // the loader.
  if (loading && !rules) return <LoadingPage />;
  // Also reached when the rules query fails, since `rules` is then undefined. Both rules are
  // required: with one missing, either shop links or the chat itself would be blocked.
  if (!hasAssistantRules(rules) || !aiAssistantUrl) return <ErrorScreen />;
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]}>
      <PlatformWebView
        source={{ uri: aiAssistantUrl }}
        style={styles.page}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.gray.shade800 },
  page: { flex: 1 },
  close: { marginRight: 4 },
});
