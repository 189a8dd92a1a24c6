import type { SelfscanArticleRecord } from '../cartRow/types';

/**
 * Where a cart row shows how much of the shopping list's quantity of its article is scanned.
 * The shopping list's quantity comparison plugs in here; until the app has a shopping list
 * there is no list quantity to compare, so the row shows no progress.
 */
export function SelfscanItemProgressBar(_props: { article: SelfscanArticleRecord }) {
  return null;
}
