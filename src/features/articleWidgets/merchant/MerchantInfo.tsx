/*
 * Shows who sells an article and, for a marketplace seller, offers ways to learn more. Pressing
 * the name tracks the press and opens the seller's page by id. The link to the other articles
 * tracks first, then asks the back end for a search address and opens it. A request that fails and
 * an answer without an address end the same way, in an error report, so the user stays where they
 * are.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { reportError } from '@/core/crashReporter';
import { StandaloneLink, StyledText, useTheme } from '@/design-system';
import type { MerchantInfoFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { ACTION_NAME, PAGE_TYPE } from '@/tracking';

import { ROUTES, useWidgetNavigation } from '../services/navigation';
import { merchantActionParams, useTrackAction } from '../services/tracking';
import { GET_MERCHANT_SEARCH_URL, MERCHANT_INFO_FRAGMENT } from './merchantFragments';

/**
 * The fragment's merchant with null and undefined taken out, so callers and tests can name a
 * seller that is present.
 */
export type Merchant = NonNullable<MerchantInfoFragment['merchant']>;

export interface MerchantInfoProps {
  merchant?: Merchant | null;
  /** Adds the notice on where to find the seller's terms. */
  showInfoText?: boolean;
  /** Adds the link to the seller's other articles. */
  showMoreArticlesLink?: boolean;
}

/**
 * Both styles drop the vertical padding, so the name keeps the same place in the line whether or
 * not it is underlined.
 */
const NO_UNDERLINE = { paddingVertical: 0, underlineWidth: 0 };
const UNDERLINED = { paddingVertical: 0, underlineWidth: 2 };

/** The "Sold by" line; a marketplace seller's name leads to the seller's page. */
export function MerchantInfo({
  merchant,
  showInfoText = false,
  showMoreArticlesLink = false,
}: MerchantInfoProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const navigation = useWidgetNavigation();
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  // Lazy, so that drawing the seller costs no request; the address is fetched when the link is
  // pressed.
  const [fetchSearchUrl] = useLazyQuery(GET_MERCHANT_SEARCH_URL);
  // The empty string stands for a missing id and hides the link to the other articles, as the
  // search address is requested by this id.
  const merchantId = merchant?.id ?? '';

  const onNamePress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.openMerchantModal,
      actionNameFirebase: ACTION_NAME.openMerchantModal,
      ...merchantActionParams(merchant),
    });
    navigation.navigate(ROUTES.ArticleDetailMerchantInfo, { merchantId });
  }, [merchant, merchantId, navigation, trackAction]);

  const onMoreArticlesPress = useCallback(async () => {
    trackAction({
      actionNameMapp: ACTION_NAME.showAllMerchantArticlesFromArticleDetail,
      actionNameFirebase: ACTION_NAME.showAllMerchantArticlesFromArticleDetail,
      ...merchantActionParams(merchant),
    });
    // Declared outside the try so that the check below sees one value for both outcomes: the
    // address, or nothing when the request failed or the answer lacked it.
    let searchUrl: string | null | undefined;
    try {
      const { data } = await fetchSearchUrl({ variables: { merchantId } });
      searchUrl = data?.merchantSearchUrl?.searchUrl;
    } catch {
      // The error itself is dropped here; the missing address leads to the report below, which
      // names the merchant.
      searchUrl = undefined;
    }
    if (searchUrl) {
      openURL(searchUrl, PAGE_TYPE.SEARCH).catch(() => {
        // The URL-opening service reports its own failures.
      });
    } else {
      reportError(`Merchant search URL is undefined for merchant ${merchantId}`);
    }
  }, [fetchSearchUrl, merchant, merchantId, openURL, trackAction]);

  // Must stay below the hooks: React needs them to run in the same order on every render, also
  // when the merchant arrives later.
  if (!merchant) return null;
  // Compared with true, so a null or absent flag counts as an ordinary seller: the name has no
  // underline and no press handler, and the link and the notice stay away.
  const isMarketplace = merchant.isMarketplaceMerchant === true;
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        <StyledText
          style={textTheme.label.sm.strong}
        >{`${t('merchantModal.soldBy')}: `}</StyledText>
        <StandaloneLink
          size="md"
          style={isMarketplace ? UNDERLINED : NO_UNDERLINE}
          onPress={isMarketplace ? onNamePress : undefined}
        >
          {merchant.name ?? ''}
        </StandaloneLink>
      </View>
      {showMoreArticlesLink && isMarketplace && merchantId !== '' && (
        <StandaloneLink
          size="sm"
          accessibilityLabel={t('merchantModal.moreArticles')}
          onPress={() => void onMoreArticlesPress()}
        >
          {t('merchantModal.moreArticles')}
        </StandaloneLink>
      )}
      {showInfoText && isMarketplace && (
        <StyledText style={textTheme.paragraph['100'].default}>
          {t('merchantModal.soldByInfoText')}
        </StyledText>
      )}
    </View>
  );
}

// Attached to the component so that a parent query can include the fields this component reads
// without importing the fragment separately.
MerchantInfo.fragment = MERCHANT_INFO_FRAGMENT;

const styles = StyleSheet.create({
  column: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
