/*
 * The chosen store's information page of the shop, in the shop web view. The page address is the
 * same for every store: the page learns the store from the shop cookies the web view writes.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { ErrorScreenWithRefetch } from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { useStaticUrls } from '@/features/staticUrls';
import { WebView } from '@/features/webView';
import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';
import { PAGE_TYPE, useTrackPageView } from '@/tracking';

export function MarketDetailsScreen() {
  const { t, languageTag } = useI18n();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { marketCode, marketTitle } = useMarketCode();
  const { marketDetailsUrl, loading, error, refetch } = useStaticUrls();

  const pageView = useMemo(
    () => ({
      pageNameMapp: `store-info/${marketCode}`,
      paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.MARKET } } },
      pageNameFirebase: `store-info/${marketCode}`,
      paramsFirebase: { screenClass: PAGE_TYPE.MARKET },
    }),
    [marketCode],
  );
  useTrackPageView(pageView);

  useLayoutEffect(() => {
    navigation.setOptions({ title: marketTitle || t('start.marketInfo') });
  }, [navigation, marketTitle, t, languageTag]);

  if (loading) return <BladeLoader />;
  if (marketDetailsUrl && !error) {
    // Taken down while another screen covers this one, and built anew on return.
    if (!focused) return null;
    return (
      <WebView
        url={marketDetailsUrl}
        screenTitle={marketTitle || t('storeDetailsScreen.title')}
        trackingPageType={PAGE_TYPE.MARKET}
        hideAiAssistant
      />
    );
  }
  return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={isConnectionLost(error)} />;
}
