/*
 * The article page's sections below its first view: a chunk of its own, fetched once the first
 * view is painted, so the title and price do not wait for its code. What comes below the detail
 * links (./ArticleDetailBottom) is fetched and drawn only once the customer scrolls near it.
 */
import { lazyComponent } from '@/design-system/core/style/lazyComponent';

import type { ArticleDetailBottomProps } from './ArticleDetailBottom';
import { BuyingComponent } from './buying/BuyingComponent';
import { LinkInfoComponent } from './lower/LinkInfoComponent';
import { DrawnWhenNear } from './lower/pageViewport';

export type ArticleDetailLowerProps = ArticleDetailBottomProps;

const ArticleDetailBottom = lazyComponent(() =>
  import('./ArticleDetailBottom').then((module) => module.ArticleDetailBottom),
);

export const ARTICLE_DETAIL_BOTTOM_MARK_TEST_ID = 'article-detail-bottom-mark';

/**
 * Quantity and buy boxes, the hazard notices and detail links, then the sections below them,
 * in page order. Each section reads the article detail contexts itself.
 */
export function ArticleDetailLower(props: ArticleDetailLowerProps) {
  return (
    <>
      <BuyingComponent />
      <LinkInfoComponent />
      <DrawnWhenNear testID={ARTICLE_DETAIL_BOTTOM_MARK_TEST_ID}>
        <ArticleDetailBottom {...props} />
      </DrawnWhenNear>
    </>
  );
}
