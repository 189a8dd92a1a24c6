/*
 * Draws white panels on a tinted background: the article, its rating headline in rating mode, and
 * the consent request with two buttons. It sends no query and keeps no state of its own; the
 * article comes in through the props. The buttons only call the handlers passed in, so recording
 * the decision and replacing the card are the caller's job. The fields handed to the article and
 * rating components are those their fragments bring into the caller's query.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import type { CustomerFeedbackServiceProviderConsentQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';

import { ArticleOverviewItem } from '../overview/ArticleOverviewItem';
import { RatingHeadline } from './RatingHeadline';

export type DisplayMode = 'rating' | 'q&a';

export interface CustomerFeedbackServiceProviderConsentProps {
  /**
   * Undefined until the caller has an answer or cached data; the card is then empty.
   */
  customerFeedbackInfoData?: CustomerFeedbackServiceProviderConsentQuery | null;
  /**
   * A plain string, since it comes from the route parameters. Only the exact value 'rating' adds
   * the rating panel; with any other value the article and the consent request remain.
   */
  displayMode: string;
  onPressConsent: () => void;
  onPressMoreInformation: () => void;
}

/** The article with its rating and the ratings provider's consent request. */
export function CustomerFeedbackServiceProviderConsent({
  customerFeedbackInfoData,
  displayMode,
  onPressConsent,
  onPressMoreInformation,
}: CustomerFeedbackServiceProviderConsentProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // Pressing the article goes back to the previous screen instead of opening a new one.
  const navigation = useNavigation();
  const article = customerFeedbackInfoData?.shop_article;
  // Visible in the 8-point gaps that the content style leaves between the panels.
  const background = colorScheme.container.weak.background.value;
  // Covers both missing data and an answer whose shop_article is null. The hooks stay above this
  // return because React needs them to run in the same order on every render.
  if (!article) return null;
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <ArticleOverviewItem
          onPress={() => navigation.goBack()}
          title={article.title}
          listingImage={article.listingImage}
          displayPrice={article.displayPrice}
          uvpPrice={article.uvpPrice}
          bracketPrice={article.bracketPrice}
        />
      </View>
      {displayMode === 'rating' ? (
        <View style={styles.panel}>
          <RatingHeadline articleCustomerFeedback={article.articleCustomerFeedback} />
        </View>
      ) : null}
      <View style={styles.panel}>
        <StyledText style={textTheme.label.sm.strong}>
          {t('customerFeedback.serviceConsentHeadline')}
        </StyledText>
        <StyledText style={[textTheme.paragraph['087'].default, styles.text]}>
          {t('customerFeedback.serviceConsentText')}
        </StyledText>
        <View style={styles.buttons}>
          <TextButton
            type="primary"
            size="md"
            onPress={onPressConsent}
            testID={TEST_IDS.CustomerFeedbackConsentAgree}
            dtActionName={TEST_IDS.CustomerFeedbackConsentAgree}
          >
            {t('customerFeedback.serviceConsentAgree')}
          </TextButton>
          <TextButton
            type="tertiary"
            size="md"
            onPress={onPressMoreInformation}
            testID={TEST_IDS.CustomerFeedbackConsentMoreInfo}
            dtActionName={TEST_IDS.CustomerFeedbackConsentMoreInfo}
          >
            {t('customerFeedback.serviceConsentMoreInfo')}
          </TextButton>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingVertical: 8 },
  panel: { backgroundColor: COLOR.white, padding: 16 },
  text: { marginTop: 8 },
  buttons: { gap: 8, marginTop: 16 },
});
