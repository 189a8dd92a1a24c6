/*
 * Picks the card component that matches an entry's type name and hands it the entry together with
 * the shared frame props unchanged.
 */
import type { CarouselCardProps, ProjectModuleItem } from './projectModuleItems';
import { TeaserCarouselArticleItem } from './TeaserCarouselArticleItem';
import { TeaserCarouselCategoryItem } from './TeaserCarouselCategoryItem';
import { TeaserCarouselCmsItem } from './TeaserCarouselCmsItem';

/** The card of one carousel entry, by the entry's type. */
export function TeaserCarouselItem({
  item,
  ...card
}: CarouselCardProps & { item: ProjectModuleItem }) {
  // Switching on the type name also narrows the entry, so each card receives its own entry type
  // without a cast.
  switch (item.__typename) {
    case 'Shop_ProjectModuleArticleItem':
      return <TeaserCarouselArticleItem item={item} {...card} />;
    case 'Shop_ProjectModuleCategoryItem':
      return <TeaserCarouselCategoryItem item={item} {...card} />;
    case 'Shop_ProjectModuleCmsContentItem':
      return <TeaserCarouselCmsItem item={item} {...card} />;
    // Reached only when the data carries a type name outside the union.
    default:
      return null;
  }
}
