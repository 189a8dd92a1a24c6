import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Screen } from '@/components/shared';
import { lazyComponent } from '@/design-system/core/style/lazyComponent';
import { TEST_IDS } from '@/elements/atoms';
import type { TeaserRecord } from '@/features/teasers';
import { FloatingActions } from '@/screens/start/entries/pageParts';
import { PAGE_TYPE } from '@/tracking';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

import { HeaderSection, InfoSection, OverviewSection } from './ArticleDetailSections';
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

/** The sections below the first view: a chunk of its own, fetched once the first view is drawn. */
const ArticleDetailLower = lazyComponent(() =>
  import('./ArticleDetailLower').then((module) => module.ArticleDetailLower),
);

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
  // The first view's sections come with the page; the code of those below it is fetched once the
  // title and price are painted, and they are drawn in slices, so the browser keeps answering.
  const lowerDrawn = useAfterFirstPaint();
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
            <ArticleDetailLower
              abstractArticleCode={abstractArticleCode}
              topTeaser={topTeaser}
              bottomTeaser={bottomTeaser}
            />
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
