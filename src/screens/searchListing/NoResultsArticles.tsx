/*
 * Draws the page for a search without hits as a scrolling column of cards and announces the
 * missing results. Texts and tips come from the translations, the teasers from the search answer
 * and the contact address from the static URLs. The announcement runs in an effect tied to the
 * answer and the term, apart from the drawing. Both the teaser rows and the contact button open
 * their targets through `useOpenUrl`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { TextButton } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { NoResultsImage } from '@/screens/category';
import { PAGE_TYPE } from '@/tracking';

import { NavigationTeaser } from './NavigationTeaser';
import type { NavigationTeaserObject } from './SearchArticleListingContentDisruptor';

export interface NoResultsArticlesProps {
  searchTerm?: string | null;
  /**
   * Applied after the page's own style, so it wins on conflicts. The search listing uses it to
   * leave a bottom margin while filters are set.
   */
  style?: StyleProp<ViewStyle>;
  navigationTeaser?: NavigationTeaserObject | null;
  /** Identifies the answer shown: the page is announced once for each. */
  answerKey?: string | null;
}

const QUOTE = '"';
/**
 * The finished line is also the React key of its label, so the tips of one language have to differ
 * from each other.
 */
const tipLine = (tip: string) => `- ${tip}`;

/** The zero-hit page: what was searched, the answer's teasers, tips and the contact form. */
export function NoResultsArticles({
  searchTerm,
  style,
  navigationTeaser,
  answerKey,
}: NoResultsArticlesProps) {
  const { t } = useI18n();
  const { openURL } = useOpenUrl();
  const announce = useAnnounceWithPause();
  const { contactFormUrl } = useStaticUrls();
  // With `returnObjects` the lookup can yield an array instead of a string. The cast to `unknown`
  // forces the array check further down, where any other result simply draws no tips.
  const tips = t('searchResult.zeroHitPage.enumeration', { returnObjects: true }) as unknown;
  const noResultsText = t('search.noSearchResults');

  // The key matters when the term stays the same: a new answer for it, for instance after a filter
  // change, has its own key and is announced again. A changed term triggers it as well, even
  // without a key.
  useEffect(() => {
    announce(noResultsText, false);
    // Once per answer, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerKey, searchTerm]);

  const openContactForm = () => {
    // The button is drawn in either case; without a contact URL a press has no effect.
    if (!contactFormUrl) return;
    // A failure is reported and shown by the service.
    openURL(contactFormUrl, PAGE_TYPE.SEARCH, { showSnackbarOnError: true }).catch(() => undefined);
  };

  // JSX drops the line breaks between the headline's pieces, so any space around the quoted term
  // has to be part of the translated texts. A missing term leaves an empty pair of quotes. Without
  // teasers `NavigationTeaser` returns null and the tips card follows the first card directly.
  return (
    <ScrollView
      testID={TEST_IDS.NoResultsArticlesScrollView}
      bounces={false}
      style={[styles.page, style]}
      contentContainerStyle={styles.content}
    >
      <View testID={TEST_IDS.ArticleListingNoResultsCard} style={[styles.card, styles.centred]}>
        <NoResultsImage />
        <Label size={18} style={styles.headline}>
          {t('searchResult.zeroHitPage.headerText1')}
          {QUOTE}
          {searchTerm ?? ''}
          {QUOTE}
          {t('searchResult.zeroHitPage.headerText2')}
        </Label>
      </View>
      <NavigationTeaser
        navigationTeaserList={navigationTeaser?.navigationTeaserList}
        navigationTeaserTitle={navigationTeaser?.navigationTeaserTitle}
        showHeadline
        trackingPageType={PAGE_TYPE.SEARCH}
        useHorizontalSpacing={false}
        noSearchResults
      />
      <View testID={TEST_IDS.ArticleListingNoResultsCard} style={styles.card}>
        <Label size={18}>{t('searchResult.zeroHitPage.underHeaderText')}</Label>
        {(Array.isArray(tips) ? (tips as string[]) : []).map(tipLine).map((line) => (
          <Label key={line} size={16} style={styles.tip}>
            {line}
          </Label>
        ))}
      </View>
      <View testID={TEST_IDS.ArticleListingNoResultsCard} style={styles.card}>
        <Label size={18}>{t('searchResult.zeroHitPage.contactHeaderText')}</Label>
        <TextButton
          type="secondary"
          size="md"
          onPress={openContactForm}
          testID={TEST_IDS.noResultsArticlesButton}
          dtActionName={TEST_IDS.noResultsArticlesButton}
        >
          {t('searchResult.zeroHitPage.contactText')}
        </TextButton>
      </View>
    </ScrollView>
  );
}

/**
 * The cards' side margin of 12 equals the one the teaser block gets, which keeps cards and teaser
 * rows aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12 },
  card: {
    backgroundColor: COLOR.white,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 16,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headline: { textAlign: 'center', marginTop: 12 },
  tip: { marginBottom: 6 },
});
