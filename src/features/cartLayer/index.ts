/* The cart layer shown after an add to cart: only what the add-to-cart flow needs; the screen
 * itself is loaded by the navigator when it first shows. */
export { cartLayerPresence } from './cartLayerPresence';
export { ARTICLE_DETAIL_RECO_SLOTS, type CartLayerParams } from './cartLayerParams';
