/*
 * Decides what the customer sees by checks in a fixed order: an error of the address or article
 * query first, then the consent, then the display mode. The consent is read when the screen mounts
 * and lives in local state from then on; it also switches the article query off, because the
 * article data serves the consent card alone. After consent the screen shows a web page whose
 * address is a service URL from the static URLs followed by the encoded article code. While that
 * URL is missing, a loading page takes its place.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ErrorScreenWithRefetch } from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { getUsercentricsBazaarvoiceTemplateId } from '@/core/config/buildConfig';
import { useStaticUrls } from '@/features/staticUrls';
import { LoadingPage, WebView } from '@/features/webView';
import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';
import type {
  CustomerFeedbackServiceProviderConsentQuery,
  CustomerFeedbackServiceProviderConsentQueryVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useLocale } from '@/i18n/useLocale';
import { SCREENS, useNavigation } from '@/navigation';
import {
  ACTION_NAME,
  checkUsercentricsTemplateIdStatus,
  explicitConsentByTemplateId,
  PAGE_TYPE,
  useTrackAction,
} from '@/tracking';

import { ArticleOverviewItem } from '../overview/ArticleOverviewItem';
import {
  useArticleSubScreenVariables,
  type ArticleSubScreenParams,
} from '../overview/ArticleSubScreen';
import { CustomerFeedbackServiceProviderConsent } from './CustomerFeedbackServiceProviderConsent';
import { RatingHeadline } from './RatingHeadline';

/**
 * The card's two components bring their own fragments, so a field added to one of them is fetched
 * here without a change to this query. The fragment documents at the end are needed for the
 * spreads to resolve.
 */
const CUSTOMER_FEEDBACK_SERVICE_PROVIDER_CONSENT_QUERY: TypedDocumentNode<
  CustomerFeedbackServiceProviderConsentQuery,
  CustomerFeedbackServiceProviderConsentQueryVariables
> = gql`
  query CustomerFeedbackServiceProviderConsentQuery(
    $articleCode: String!
    $marketCode: Int!
    $selloutType: Shop_SelloutType
    $storeId: String
    $abstractArticleCode: String
    $concreteArticleCode: String
  ) {
    shop_article(
      articleCode: $articleCode
      marketCode: $marketCode
      selloutType: $selloutType
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      ...ArticleOverviewItemFragment
      ...RatingHeadlineFragment
    }
  }
  ${ArticleOverviewItem.fragment}
  ${RatingHeadline.fragment}
`;

export type ArticleDetailCustomerFeedbackParams = ArticleSubScreenParams & {
  displayMode?: string;
  pageType?: string;
};

/**
 * The article's ratings or its questions and answers, pages of the ratings provider, shown once
 * the customer consented to that service; until then the consent card.
 */
export function ArticleDetailCustomerFeedbackScreen() {
  const { t } = useI18n();
  const { locale } = useLocale();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // A screen opened without parameters gets an empty object, so the defaults below apply: the
  // ratings, tracked as an article page.
  const params = (useRoute().params ?? {}) as ArticleDetailCustomerFeedbackParams;
  const displayMode = params.displayMode ?? 'rating';
  const pageType = params.pageType ?? PAGE_TYPE.ARTICLE;
  const templateId = getUsercentricsBazaarvoiceTemplateId(locale);
  // The stored status counts for the first render; afterwards this state changes only through the
  // agree button below.
  const [consent, setConsent] = useState(() => checkUsercentricsTemplateIdStatus(templateId));
  const staticUrls = useStaticUrls();
  const variables = useArticleSubScreenVariables(params);
  // Partial data lets the card draw from what the cache already holds of the article while the
  // rest is loading. With consent given, skip keeps the query from being sent.
  const { data, previousData, error, refetch } = useQuery(
    CUSTOMER_FEEDBACK_SERVICE_PROVIDER_CONSENT_QUERY,
    { variables, fetchPolicy: 'cache-first', returnPartialData: true, skip: consent },
  );

  // Stands before the consent check, so a failed load of the page addresses replaces the consent
  // card too.
  if (staticUrls.error || error) {
    return (
      <ErrorScreenWithRefetch
        refetch={() => {
          // Both start at once; the article query only runs while the card can show.
          const urls = staticUrls.refetch();
          // The article query is skipped here, so the reload of the addresses alone settles the
          // retry.
          if (consent) return urls;
          // The caller gets the article's promise, so a rejection of this one has to be caught
          // here or it would go unhandled.
          void urls.catch(() => undefined);
          return refetch();
        }}
        autoRefetch={isConnectionLost(staticUrls.error) || isConnectionLost(error)}
      />
    );
  }
  // When the variables change, previousData keeps the card filled until the new answer arrives.
  // With neither value the card gets undefined and draws nothing.
  if (!consent) {
    return (
      <CustomerFeedbackServiceProviderConsent
        customerFeedbackInfoData={
          (data ?? previousData) as CustomerFeedbackServiceProviderConsentQuery
        }
        displayMode={displayMode}
        onPressConsent={() => {
          const name = ACTION_NAME.articleDetailRatingAgreeServiceProvider;
          trackAction({ actionNameMapp: name, actionNameFirebase: name });
          // The page shows for this visit whether or not the decision could be saved.
          explicitConsentByTemplateId(templateId, true).catch(() => undefined);
          // The next render skips the article query and goes on to the page branches.
          setConsent(true);
          // Neither awaited nor allowed to reject, so the switch to the page does not depend on
          // this reload.
          void staticUrls.refetch().catch(() => undefined);
        }}
        onPressMoreInformation={() => {
          const name = ACTION_NAME.articleDetailRatingMoreInfoServiceProvider;
          trackAction({ actionNameMapp: name, actionNameFirebase: name });
          navigation.navigate(SCREENS.Settings);
        }}
      />
    );
  }
  const code = variables.abstractArticleCode ?? '';
  // Encoding keeps a character such as a slash inside the code from splitting the path: 'A/1' is
  // appended as 'A%2F1', while '100' stays as it is.
  if (displayMode === 'rating' && staticUrls.ratingServiceUrl) {
    return (
      <WebView
        url={`${staticUrls.ratingServiceUrl}${encodeURIComponent(code)}`}
        screenTitle={t('customerFeedback.ratingsHeadline')}
        trackingPageType={pageType}
      />
    );
  }
  if (displayMode === 'q&a' && staticUrls.qaServiceUrl) {
    return (
      <WebView
        url={`${staticUrls.qaServiceUrl}${encodeURIComponent(code)}`}
        screenTitle={t('customerFeedback.questionsAndAnswersHeadline')}
        trackingPageType={pageType}
      />
    );
  }
  // Reached while the URL for the chosen mode is missing, and also for a display mode that is
  // neither 'rating' nor 'q&a'.
  return <LoadingPage />;
}

// Makes the query reachable through the component, without an export of its own.
ArticleDetailCustomerFeedbackScreen.query = CUSTOMER_FEEDBACK_SERVICE_PROVIDER_CONSENT_QUERY;
