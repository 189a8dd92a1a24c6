import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  CustomActions,
  navigationRef,
  useNavigation,
  type AllScreensRouteName,
  type DeferredAction,
} from '@/navigation';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { GET_SCANNED_ARTICLE_QUERY } from './scannerDocuments';

export const ScannerState = { loading: 0, notFound: 1, 0: 'loading', 1: 'notFound' } as const;
export type ScannerState = typeof ScannerState.loading | typeof ScannerState.notFound;

export interface FoundArticleCodes {
  abstractArticleCode: string;
  concreteArticleCode: string;
}

/** The article's codes when both are there. */
export function foundArticleCodes(
  article: { abstractArticleCode?: string | null; concreteArticleCode?: string | null } | null | undefined,
): FoundArticleCodes | undefined {
  const abstractArticleCode = article?.abstractArticleCode;
  const concreteArticleCode = article?.concreteArticleCode;
  return abstractArticleCode && concreteArticleCode
    ? { abstractArticleCode, concreteArticleCode }
    : undefined;
}

/**
 * Closes the scanner stack in the navigator that holds it and, once the closing is over, opens the
 * target in the active tab. False when there is no navigator to close the stack in.
 */
export function useCloseScannerAndOpen() {
  const navigation = useNavigation();
  return useCallback(
    (redirectScreen: AllScreensRouteName, codes: FoundArticleCodes): boolean => {
      const parent = navigation.getParent();
      if (!parent?.canGoBack()) return false;
      parent.goBack();
      const action: DeferredAction = CustomActions.navigateActiveTab(redirectScreen, {
        ...codes,
        selloutType: null,
      });
      runAfterInteractions(() => {
        if (navigationRef.isReady()) navigationRef.dispatch(action as never);
        else parent.dispatch(action as never);
      });
      return true;
    },
    [navigation],
  );
}

/** The camera scanners' lookup of a code's digits; the outcome comes as state or navigation. */
export function useGetArticleForGtinQuery({
  setScannerState,
  redirectScreen,
}: {
  setScannerState: (state: ScannerState | undefined) => void;
  redirectScreen: AllScreensRouteName;
}) {
  const [execute] = useLazyQuery(GET_SCANNED_ARTICLE_QUERY);
  const closeAndOpen = useCloseScannerAndOpen();
  const getArticle = useCallback(
    async ({ variables }: { variables: { gtin: string; storeId?: string | null } }) => {
      try {
        const { data } = await execute({ variables });
        const codes = foundArticleCodes(data?.shop_articleByGtin);
        if (codes && closeAndOpen(redirectScreen, codes)) return;
      } catch {
        // A failed lookup finds nothing.
      }
      setScannerState(ScannerState.notFound);
    },
    [execute, closeAndOpen, redirectScreen, setScannerState],
  );
  return { getArticle };
}
