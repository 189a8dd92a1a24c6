/*
 * Shows the average rating with stars, count and legal note, or a single "not rated" text when
 * there is no average. The rating comes in as a prop, which the parent fetches by including the
 * fragment attached to this component; the address of the legal link comes from the static URLs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { FONTS, Rating, StyledText } from '@/design-system';
import { Label } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useStaticUrls } from '@/features/staticUrls';
import type { RatingHeadlineFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { TextLink } from '../detailLinks/TextLink';

const RATING_HEADLINE_FRAGMENT: TypedDocumentNode<RatingHeadlineFragment> = gql`
  fragment RatingHeadlineFragment on Shop_Article {
    id
    articleCustomerFeedback {
      id
      articleAverageRating
      articleReviewCount
    }
  }
`;

/**
 * The object and both its fields may be missing or null. Without an average the "not rated" text
 * shows; a missing count alone becomes 0.
 */
type Feedback = {
  articleAverageRating?: number | null;
  articleReviewCount?: number | null;
} | null;

/** The article's average rating in large type with its stars and count, and the legal note. */
export function RatingHeadline({
  articleCustomerFeedback,
}: {
  articleCustomerFeedback?: Feedback;
}) {
  const { t } = useI18n();
  // While this address is missing, the legal text still shows, but without the link below it.
  const { ratingHeadlineLegalLinkUrl } = useStaticUrls();
  const { openURL } = useOpenUrl();
  const average = articleCustomerFeedback?.articleAverageRating;
  // Catches 0 as well as null and undefined, so an average of 0 reads as not yet rated and not as
  // zero stars. The legal note is left out in this case too.
  if (!average) {
    return (
      <StyledText selectable style={[styles.centred, styles.noRating]}>
        {t('customerFeedback.noRating')}
      </StyledText>
    );
  }
  const count = articleCustomerFeedback?.articleReviewCount ?? 0;
  return (
    <View>
      <View style={styles.row}>
        <StyledText selectable style={styles.average}>
          {String(average)}
        </StyledText>
        <View>
          <Rating type="listing" averageRating={average} numberOfRatings={count} />
          <Label size={18} panel>
            {t('customerFeedback.averageCount', { count })}
          </Label>
        </View>
      </View>
      <Text size={14}>{t('customerFeedback.ratingLegalInfo')}</Text>
      {ratingHeadlineLegalLinkUrl ? (
        <TextLink
          size={14}
          isWebLink
          onPress={() => {
            // The snackbar option leaves telling the customer about a failure to openURL; the
            // empty catch just keeps the rejection from going unhandled.
            openURL(ratingHeadlineLegalLinkUrl, PAGE_TYPE.ARTICLE, {
              showSnackbarOnError: true,
            }).catch(() => undefined);
          }}
        >
          {t('customerFeedback.ratingLegalLinkText')}
        </TextLink>
      ) : null}
    </View>
  );
}

// Lets a parent query include the fragment through the component it already imports, as the
// feedback screen does.
RatingHeadline.fragment = RATING_HEADLINE_FRAGMENT;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  noRating: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  average: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 66, lineHeight: 76 },
});
