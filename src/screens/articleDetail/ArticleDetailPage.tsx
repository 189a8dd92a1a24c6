import { memo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Screen } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { Teaser, type TeaserRecord } from '@/features/teasers';
import { FloatingActions, ReportContentFooter } from '@/screens/start';
import { PAGE_TYPE } from '@/tracking';

import {
  AssociatedCategoriesSection,
  BuyingSection,
  FooterSection,
  HeaderSection,
  InfoSection,
  LinkInfoSection,
  OverviewSection,
  RelatedArticlesSection,
} from './ArticleDetailSections';

export const ARTICLE_DETAIL_PAGE_TEST_ID = 'article-detail-page';

/** Scroll events reach the screen at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 66;

export interface ArticleDetailPageProps {
  abstractArticleCode: string;
  topTeaser: TeaserRecord | undefined;
  bottomTeaser: TeaserRecord | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function PageTeaser({ teaser }: { teaser: TeaserRecord | undefined }) {
  if (!teaser?.imageUrl) return null;
  const { __typename: _typename, id: _id, ...fields } = teaser;
  return <Teaser {...fields} trackingPageType={PAGE_TYPE.ARTICLE} />;
}

/**
 * The article page: its sections in a fixed order, with the assistant button over it. It takes
 * no quantity, so a quantity step does not draw it again; the sections read the contexts.
 */
export const ArticleDetailPage = memo(function ArticleDetailPage({
  abstractArticleCode,
  topTeaser,
  bottomTeaser,
  onScroll,
}: ArticleDetailPageProps) {
  return (
    <View style={styles.page} testID={ARTICLE_DETAIL_PAGE_TEST_ID}>
      <Screen
        preset="scroll"
        safeAreaEdges={['left', 'right']}
        scrollViewProps={{ onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS }}
      >
        <View style={styles.column}>
          <HeaderSection />
          <InfoSection />
          <OverviewSection />
        </View>
        <BuyingSection />
        <LinkInfoSection />
        <PageTeaser teaser={topTeaser} />
        <RelatedArticlesSection />
        <PageTeaser teaser={bottomTeaser} />
        <AssociatedCategoriesSection abstractArticleCode={abstractArticleCode} />
        <FooterSection />
        <ReportContentFooter />
      </Screen>
      <FloatingActions
        testID={TEST_IDS.FloatingActionsContainer}
        trackingPageType={PAGE_TYPE.ARTICLE}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { marginHorizontal: 16 },
});
