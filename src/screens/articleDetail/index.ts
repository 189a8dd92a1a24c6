/* The article detail: the screen's documents, its two contexts and the share function. */
export { ArticleDetailScreenQuery, type ArticleDetailRecord } from './articleDetailQueries';
export {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  useArticleDetailDynamicContext,
  useArticleDetailStaticContext,
  type ArticleDetailDynamicValue,
  type ArticleDetailStaticValue,
  type QuantityManagerState,
} from './contexts';
export {
  BatteryRegulationLink,
  DatasheetsLink,
  DescriptionLink,
  ManualsLink,
  ProductContactInformationLink,
  ProductSafetyRegulationLink,
  QuestionsAndAnswersLink,
  RatingsLink,
} from './detailLinks/DetailLinkRows';
export { CATEGORY_LINK_FRAGMENT, DETAIL_LINKS_FRAGMENT } from './detailLinks/fragments';
export { TextLink, type TextLinkProps } from './detailLinks/TextLink';
export { HazmatAttributeList } from './hazmat/HazmatAttributeList';
export { HAZMAT_ATTRIBUTE_LIST_FRAGMENT } from './hazmat/hazmatFragment';
export { useArticleDataQuery } from './useArticleDataQuery';
export { useShareArticle } from './useShareArticle';
