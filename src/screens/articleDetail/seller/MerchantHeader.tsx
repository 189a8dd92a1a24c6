/*
 * Draws the top of the seller page: name and logo in a row, a link to the seller's other articles
 * and a sentence with a link to the marketplace questions. Name and logo come in as props, while
 * the address of the article search is fetched here by the seller's id and the questions' address
 * comes from the static URLs. Both links open through the same `openURL`, and parts whose data is
 * missing are left out or do nothing.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { StandaloneLink } from '@/design-system';
import { containImageInFrame, Image, Label, useImageSize } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { GET_MERCHANT_SEARCH_URL } from '@/features/articleWidgets';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { TextLink } from '../detailLinks/TextLink';

/**
 * Spread by the merchant info query, which passes these fields on as the header's props; a field
 * added here needs a matching prop.
 */
export const MERCHANT_HEADER_FRAGMENT = gql`
  fragment MerchantHeaderFragment on Merchant {
    id
    name
    logoUrl
  }
`;

const LOGO_WIDTH = 140;
const LOGO_HEIGHT = 32;

function MerchantLogo({ uri }: { uri: string }) {
  const [width, height] = useImageSize(uri);
  // A width or height of 0 means that no usable image size is known. The logo then takes the whole
  // 140 by 32 frame, and `contain` keeps its proportions inside it.
  const size =
    width > 0 && height > 0
      ? containImageInFrame(width, height, LOGO_WIDTH, LOGO_HEIGHT)
      : { width: LOGO_WIDTH, height: LOGO_HEIGHT };
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel=""
    />
  );
}

/**
 * The fields accept null as well as undefined, so nullable query results can be passed on
 * unchanged.
 */
export interface MerchantHeaderProps {
  merchantId?: string | null;
  merchantName?: string | null;
  merchantLogoUrl?: string | null;
}

/** The seller's name and logo, its other articles and a sentence on the marketplace. */
export function MerchantHeader({ merchantId, merchantName, merchantLogoUrl }: MerchantHeaderProps) {
  const { t } = useI18n();
  // Caps the name at the window width less 172, which equals the logo's 140 plus 16 on either
  // side: a window of 375 leaves 203. A long name then can't push the logo out of the row.
  const { width } = useWindowDimensions();
  const { openURL } = useOpenUrl();
  const trackAction = useTrackAction();
  const { marketplaceFaqUrl } = useStaticUrls();
  // The empty id only satisfies the variable's type; `skip` keeps it from being sent.
  const { data } = useQuery(GET_MERCHANT_SEARCH_URL, {
    variables: { merchantId: merchantId ?? '' },
    skip: !merchantId,
  });
  // Undefined while loading, after a failure or without an address, and the link to the other
  // articles appears only once there is one.
  const searchUrl = data?.merchantSearchUrl?.searchUrl;
  const name = merchantName ?? '';
  return (
    <View>
      <View style={styles.row}>
        <Label size={20} panel style={[styles.name, { maxWidth: width - 172 }]}>
          {name}
        </Label>
        {merchantLogoUrl ? <MerchantLogo uri={merchantLogoUrl} /> : null}
      </View>
      <View style={styles.gap12} />
      {searchUrl ? (
        <View style={styles.moreArticles}>
          <StandaloneLink
            size="sm"
            accessibilityRole="link"
            accessibilityLabel={t('merchantModal.moreArticles')}
            onPress={() => {
              // The press is tracked before the address is opened, so it counts even if opening
              // fails. The rejection is swallowed because nothing here waits for the result.
              const action = ACTION_NAME.showAllMerchantArticlesFromMerchantModal;
              trackAction({
                actionNameMapp: action,
                paramsMapp: {
                  eCommerceParameters: { customParameters: { 100: 'true', 101: name } },
                },
                actionNameFirebase: action,
                paramsFirebase: { merchant: name, marketplace_merchant: 'true' },
              });
              openURL(searchUrl, PAGE_TYPE.SEARCH).catch(() => undefined);
            }}
          >
            {t('merchantModal.moreArticles')}
          </StandaloneLink>
        </View>
      ) : null}
      <Text size={16}>
        <RichText
          i18nKey="merchantModal.faqInfoText"
          components={{
            linkLabel: (
              <TextLink
                size={16}
                onPress={() => {
                  // The sentence is drawn whether or not the static URL is known; without it a
                  // press has no effect.
                  if (!marketplaceFaqUrl) return;
                  // Unlike the search link above, this one asks for a snackbar when opening fails;
                  // the empty catch only prevents an unhandled rejection.
                  openURL(marketplaceFaqUrl, PAGE_TYPE.ARTICLE, {
                    showSnackbarOnError: true,
                  }).catch(() => undefined);
                }}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    minHeight: 32,
    marginTop: 16,
  },
  name: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  gap12: { height: 12 },
  moreArticles: { marginBottom: 24, alignItems: 'flex-start' },
});
