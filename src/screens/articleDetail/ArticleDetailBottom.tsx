/*
 * The article page's sections below its detail links: the teasers around the recommendation
 * rows, the associated categories, the tax and shipping notes and the report footer. A chunk of
 * its own, fetched once the customer scrolls near the end of the detail links.
 */
import { Teaser, type TeaserRecord } from '@/features/teasers';
import { ReportContentFooter } from '@/screens/start/entries/pageParts';
import { PAGE_TYPE } from '@/tracking';

import { AssociatedCategories } from './lower/AssociatedCategories';
import { Footer } from './lower/Footer';
import { RelatedArticlesComponent } from './lower/RelatedArticlesComponent';

export interface ArticleDetailBottomProps {
  abstractArticleCode: string;
  topTeaser: TeaserRecord | undefined;
  bottomTeaser: TeaserRecord | undefined;
}

function PageTeaser({ teaser }: { teaser: TeaserRecord | undefined }) {
  if (!teaser?.imageUrl) return null;
  const { __typename: _typename, id: _id, ...fields } = teaser;
  return <Teaser {...fields} trackingPageType={PAGE_TYPE.ARTICLE} />;
}

/** In page order; each section reads the article detail contexts itself. */
export function ArticleDetailBottom({
  abstractArticleCode,
  topTeaser,
  bottomTeaser,
}: ArticleDetailBottomProps) {
  return (
    <>
      <PageTeaser teaser={topTeaser} />
      <RelatedArticlesComponent />
      <PageTeaser teaser={bottomTeaser} />
      <AssociatedCategories abstractArticleCode={abstractArticleCode} />
      <Footer />
      <ReportContentFooter />
    </>
  );
}
