/* What the tab bar's self-scan footer reads of a running self-scan. */
import { useSelfscanState } from '@/features/selfscan/selfscanCartOperations';
import { useSelfscanSummaryQuery } from '@/features/selfscan/selfscanSummary';

export interface SelfscanSummary {
  /** A self-scan runs in the current store. */
  active: boolean;
  totalArticleCount: number;
  totalPrice: number | null;
}

export function useSelfscanSummary(): SelfscanSummary {
  const { active } = useSelfscanState();
  const { data, totalArticleCount } = useSelfscanSummaryQuery();
  return { active, totalArticleCount, totalPrice: data?.totalPrice ?? 0 };
}
