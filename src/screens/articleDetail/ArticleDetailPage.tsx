import { memo, useCallback, useDeferredValue, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import { createPageViewport, PageViewportContext } from './lower/pageViewport';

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
  // The first view's sections come with the page; those below it are drawn next, in slices, so
  // the title and price do not wait for them and the browser keeps answering meanwhile.
  const lowerDrawn = useDeferredValue(true, false);
  // What the sections that load on approach (the recommendations) read of the scrolled page.
  const [viewport] = useState(createPageViewport);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.set({ top: event.nativeEvent.contentOffset.y });
      onScroll(event);
    },
    [viewport, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => viewport.set({ height: event.nativeEvent.layout.height }),
    [viewport],
  );
  return (
    <View style={styles.page} testID={ARTICLE_DETAIL_PAGE_TEST_ID}>
      <PageViewportContext.Provider value={viewport}>
        <Screen
          preset="scroll"
          safeAreaEdges={['left', 'right']}
          scrollViewProps={{
            onScroll: scrolled,
            onLayout: laidOut,
            scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
          }}
        >
          <View style={styles.column}>
            <HeaderSection />
            <InfoSection />
            {lowerDrawn ? <OverviewSection /> : null}
          </View>
          {lowerDrawn ? (
            <>
              <BuyingSection />
              <LinkInfoSection />
              <PageTeaser teaser={topTeaser} />
              <RelatedArticlesSection />
              <PageTeaser teaser={bottomTeaser} />
              <AssociatedCategoriesSection abstractArticleCode={abstractArticleCode} />
              <FooterSection />
              <ReportContentFooter />
            </>
          ) : null}
        </Screen>
      </PageViewportContext.Provider>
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
