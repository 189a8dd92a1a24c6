import { compareConcreteArticleCode } from '../cartRow/compareArticleCodes';
import type {
  SelfscanArticleBundleRecord,
  SelfscanArticleRecord,
  SelfscanCartRecord,
} from '../cartRow/types';

export type SelfscanCartRow = SelfscanArticleRecord | SelfscanArticleBundleRecord;

/** Each row counts as this high when the list scrolls to a position. */
export const ROW_LENGTH = 200;

const present = <T>(entry: T | null | undefined): entry is T => !!entry;

/**
 * The single articles and bundles of a cart in one list, newest first (a missing time counts
 * as 0); rows of the same time keep the back end's order, single articles first.
 */
export function selfscanCartRows(cart: SelfscanCartRecord | null | undefined): SelfscanCartRow[] {
  const rows: SelfscanCartRow[] = [
    ...(cart?.articles ?? []).filter(present),
    ...(cart?.articleBundles ?? []).filter(present),
  ];
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => (b.row.lastUpdate ?? 0) - (a.row.lastUpdate ?? 0) || a.order - b.order)
    .map(({ row }) => row);
}

export const rowKey = (row: SelfscanCartRow, index: number): string =>
  row.id ? `${row.id}_${index}` : String(index);

/**
 * The position of the row to scroll to for an article code: the first single article of that
 * code, else the first bundle that holds it; -1 when none.
 */
export function highlightedRowIndex(rows: SelfscanCartRow[], code: string): number {
  const single = rows.findIndex(
    (row) =>
      row.__typename === 'Selfscan_Article' && compareConcreteArticleCode(code, row.articleCode),
  );
  if (single >= 0) return single;
  return rows.findIndex(
    (row) =>
      row.__typename === 'Selfscan_ArticleBundle' &&
      !!row.articles?.some((article) => compareConcreteArticleCode(code, article?.articleCode)),
  );
}
