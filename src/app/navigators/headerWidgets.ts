/*
 * Header widgets that other areas provide: the product-comparison button, the row that holds
 * header buttons, and the article's share button, each fetched when a header first shows it.
 * A route that shows them shows nothing in their place while an area provides none.
 */
import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';

const comparisonModule = () =>
  import('@/features/articleWidgets/productComparison/ProductComparisonHeaderRight');

export interface HeaderItemProps {
  tintColor?: string;
  canGoBack?: boolean;
}

export interface ShareHeaderProps extends HeaderItemProps {
  abstractArticleCode?: string;
  concreteArticleCode?: string;
}

export interface HeaderWidgets {
  HeaderButtonRow?: ComponentType<{ children?: ReactNode }>;
  ProductComparisonHeaderRight?: ComponentType<HeaderItemProps>;
  ShareProductHeaderRight?: ComponentType<ShareHeaderProps>;
}

export const HEADER_WIDGETS: HeaderWidgets = {
  HeaderButtonRow: lazyScreen(() => comparisonModule().then((module) => module.HeaderButtonRow)),
  ProductComparisonHeaderRight: lazyScreen(() =>
    comparisonModule().then((module) => module.ProductComparisonHeaderRight),
  ),
  ShareProductHeaderRight: lazyScreen(() =>
    import('../articleDetailChunk').then((module) => module.ShareProductHeaderRight),
  ),
};
