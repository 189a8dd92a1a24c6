/*
 * Header widgets that other areas provide: the product-comparison button, the row that holds
 * header buttons, and the article's share button. A route that shows them shows nothing in
 * their place until its area has put them here.
 */
import type { ComponentType, ReactNode } from 'react';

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

export const HEADER_WIDGETS: HeaderWidgets = {};
