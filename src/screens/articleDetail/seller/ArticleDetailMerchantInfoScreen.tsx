/*
 * Loads one marketplace seller by the route's `merchantId` and lays its sections out in a
 * scrolling screen. A single query gathers the fragments the section components declare, and each
 * section gets its piece of the result as props. Until a seller is there a loader takes the place
 * of the content; a failed query leaves the screen and reports the error in a snackbar.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { Screen } from '@/components/shared/screen/Screen';
import { useSnackBar } from '@/components/shared/snackbar/SnackBarProvider';
import type {
  ArticleDetailMerchantInfoScreenQuery,
  ArticleDetailMerchantInfoScreenQueryVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { MERCHANT_HEADER_FRAGMENT, MerchantHeader } from './MerchantHeader';
import {
  MERCHANT_IMPRINT_FRAGMENT,
  MERCHANT_RECYCLE_POLICY_FRAGMENT,
  MERCHANT_RETURN_POLICY_FRAGMENT,
  MerchantImprint,
  MerchantRecyclePolicy,
  MerchantReturnPolicy,
  SELLER_LINK_LIST_FRAGMENT,
  SellerLinkList,
} from './merchantSections';

/**
 * Each section owns the fields it reads. A new section needs both its spread inside `merchant` and
 * its fragment document at the end, since a spread without its definition makes the query invalid.
 */
const ARTICLE_DETAIL_MERCHANT_INFO_SCREEN_QUERY: TypedDocumentNode<
  ArticleDetailMerchantInfoScreenQuery,
  ArticleDetailMerchantInfoScreenQueryVariables
> = gql`
  query ArticleDetailMerchantInfoScreenQuery($merchantId: String!) {
    merchant(merchantId: $merchantId) {
      id
      ...MerchantHeaderFragment
      ...SellerLinkListFragment
      ...MerchantRecyclePolicyFragment
      ...MerchantImprintFragment
      ...MerchantReturnPolicyFragment
    }
  }
  ${MERCHANT_HEADER_FRAGMENT}
  ${SELLER_LINK_LIST_FRAGMENT}
  ${MERCHANT_RECYCLE_POLICY_FRAGMENT}
  ${MERCHANT_IMPRINT_FRAGMENT}
  ${MERCHANT_RETURN_POLICY_FRAGMENT}
`;

/** A marketplace seller's name, links, return policy, legal notice and take-back rules. */
export function ArticleDetailMerchantInfoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { displaySnackbar } = useSnackBar();
  // Route parameters are untyped at run time, so the cast is backed by a check: anything but a
  // string becomes the empty text, which skips the query.
  const params = (useRoute().params ?? {}) as { merchantId?: string };
  const merchantId = typeof params.merchantId === 'string' ? params.merchantId : '';
  useTrackPageView({
    pageNameMapp: PAGE_NAME.ARTICLE_DETAIL_MERCHANT_INFO,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.ARTICLE_DETAIL_MERCHANT_INFO,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
  // A cached seller is shown at once while the network request refreshes it.
  const { data, previousData, error } = useQuery(ARTICLE_DETAIL_MERCHANT_INFO_SCREEN_QUERY, {
    variables: { merchantId },
    fetchPolicy: 'cache-and-network',
    skip: !merchantId,
  });

  // Navigation and snackbar are side effects and therefore wait for the render to finish; the
  // error branch below draws the loader in the meantime.
  useEffect(() => {
    if (!error) return;
    navigation.goBack();
    displaySnackbar({
      type: 'error',
      text: t('error.generalError', { code: 'Code 2' }),
    });
  }, [error, navigation, displaySnackbar, t]);

  // When the variables change, `data` is undefined until the new answer arrives, and the previous
  // result fills that gap.
  const merchant = (data ?? previousData)?.merchant;
  // The error is tested first, so a seller still in the cache isn't drawn while the screen is
  // being left.
  if (error || !merchant) {
    return (
      <Screen preset="fixed">
        <BladeLoader />
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <MerchantHeader
        merchantId={merchant.id}
        merchantName={merchant.name}
        merchantLogoUrl={merchant.logoUrl}
      />
      <View style={styles.gap} />
      <SellerLinkList sellerLinkList={merchant.sellerLinkList} />
      <View style={styles.gap} />
      <MerchantReturnPolicy returnPolicy={merchant.returnPolicy} />
      <View style={styles.gap} />
      <MerchantImprint imprint={merchant.imprint} />
      <View style={styles.gap} />
      <MerchantRecyclePolicy recyclePolicy={merchant.recyclePolicy} />
      <View style={styles.gap} />
    </Screen>
  );
}

// Makes the query reachable through the component, as the constant itself isn't exported.
ArticleDetailMerchantInfoScreen.query = ARTICLE_DETAIL_MERCHANT_INFO_SCREEN_QUERY;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
