/* The article widgets' documents, without their components: for requests sent before the widgets
 * are loaded. */
export { ARTICLE_LIST_ITEM_FRAGMENT } from './cardData/cardFragments';
