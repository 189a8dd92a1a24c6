/*
 * The article page's sections below its first view, with the page's teasers and the report
 * footer: a chunk of its own, fetched once the first view is painted, so the title and price do
 * not wait for its code.
 */
import { Teaser, type TeaserRecord } from '@/features/teasers';
import { ReportContentFooter } from '@/screens/start/entries/pageParts';
import { PAGE_TYPE } from '@/tracking';

import { BuyingComponent } from './buying/BuyingComponent';
import { AssociatedCategories } from './lower/AssociatedCategories';
import { Footer } from './lower/Footer';
import { LinkInfoComponent } from './lower/LinkInfoComponent';
import { RelatedArticlesComponent } from './lower/RelatedArticlesComponent';

export interface ArticleDetailLowerProps {
  abstractArticleCode: string;
  topTeaser: TeaserRecord | undefined;
  bottomTeaser: TeaserRecord | undefined;
}

function PageTeaser({ teaser }: { teaser: TeaserRecord | undefined }) {
  if (!teaser?.imageUrl) return null;
  const { __typename: _typename, id: _id, ...fields } = teaser;
  return <Teaser {...fields} trackingPageType={PAGE_TYPE.ARTICLE} />;
}

/**
 * Quantity and buy boxes, the hazard notices and detail links, the teasers around the
 * recommendation rows, the associated categories, the tax and shipping notes and the report
 * footer, in page order. Each section reads the article detail contexts itself.
 */
export function ArticleDetailLower({
  abstractArticleCode,
  topTeaser,
  bottomTeaser,
}: ArticleDetailLowerProps) {
  return (
    <>
      <BuyingComponent />
      <LinkInfoComponent />
      <PageTeaser teaser={topTeaser} />
      <RelatedArticlesComponent />
      <PageTeaser teaser={bottomTeaser} />
      <AssociatedCategories abstractArticleCode={abstractArticleCode} />
      <Footer />
      <ReportContentFooter />
    </>
  );
}
