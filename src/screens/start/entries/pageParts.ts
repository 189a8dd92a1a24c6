/* The start family's parts other screens put on their pages (the floating assistant button, the
 * report footer, a divider, a brand's picture), without the rest of the family's index: a screen
 * loaded on its own takes only these. */
export { FloatingActions, type FloatingActionsProps } from '../floating/FloatingActions';
export { ReportContentFooter } from '../staticUrls/ReportContentFooter';
export { Divider, type DividerProps } from '../account/Divider';
export { BrandImage, type BrandImageProps } from '../recentlyViewed/BrandImage';
