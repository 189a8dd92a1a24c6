/*
 * The sections of the article page, in page order. Each section reads the article detail
 * contexts itself and takes no props (the associated categories take the route's article code),
 * so the page draws them once and a quantity step draws again only the sections that read the
 * quantity. A section that is not there yet draws nothing.
 */
import type { ComponentType } from 'react';

import { BuyingComponent } from './buying/BuyingComponent';
import { HeaderComponent } from './header/HeaderComponent';
import { InfoComponent } from './info/InfoComponent';
import { AssociatedCategories } from './lower/AssociatedCategories';
import { Footer } from './lower/Footer';
import { LinkInfoComponent } from './lower/LinkInfoComponent';
import { RelatedArticlesComponent } from './lower/RelatedArticlesComponent';
import { OverviewComponent } from './overview/OverviewComponent';

/** Gallery, comparison, wishlist, room planner, sell-out badge. */
export const HeaderSection: ComponentType = HeaderComponent;
/** Brand, title, rating, price, energy labels, warranty, seller, variants. */
export const InfoSection: ComponentType = InfoComponent;
export const OverviewSection: ComponentType = OverviewComponent;
/** Quantity and the store, delivery and sample buy boxes. */
export const BuyingSection: ComponentType = BuyingComponent;
/** Hazard or safety notices, the detail links and the category link. */
export const LinkInfoSection: ComponentType = LinkInfoComponent;
/** The recommendation rows. */
export const RelatedArticlesSection: ComponentType = RelatedArticlesComponent;
export const AssociatedCategoriesSection: ComponentType<{ abstractArticleCode: string }> =
  AssociatedCategories;
/** Tax, shipping and payment notes. */
export const FooterSection: ComponentType = Footer;
