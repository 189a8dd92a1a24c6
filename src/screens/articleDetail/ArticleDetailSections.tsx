/*
 * The sections of the article page's first view, in page order (those below it are in
 * ./ArticleDetailLower, a chunk of their own). Each section reads the article detail contexts
 * itself and takes no props, so the page draws them once and a quantity step draws again only
 * the sections that read the quantity. A section that is not there yet draws nothing.
 */
import type { ComponentType } from 'react';

import { HeaderComponent } from './header/HeaderComponent';
import { InfoComponent } from './info/InfoComponent';
import { OverviewComponent } from './overview/OverviewComponent';

/** Gallery, comparison, wishlist, room planner, sell-out badge. */
export const HeaderSection: ComponentType = HeaderComponent;
/** Brand, title, rating, price, energy labels, warranty, seller, variants. */
export const InfoSection: ComponentType = InfoComponent;
export const OverviewSection: ComponentType = OverviewComponent;
