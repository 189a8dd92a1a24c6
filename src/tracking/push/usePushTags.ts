import { useCallback } from 'react';

import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { useLocale } from '@/i18n/useLocale';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

/** The tag groups of the push channel; each holds at most one tag written by the app. */
export const PushTagGroup = {
  LANGUAGE_TAG: 'language-tag',
  MARKET_CODE: 'market-code',
  MARKET_TITLE: 'market-title',
  APP_ID: 'app-id',
} as const;

export interface PushTags {
  marketCode: string | null;
  marketTitle: string | null;
  appId: string;
}

/**
 * Writes the language tag, store and installation id into the channel's tag groups, and removes
 * them again (region change, reset). Both do nothing while the push SDK is not ready.
 */
export function usePushTags(): {
  setPushTags: (tags: PushTags) => void;
  resetPushTags: () => void;
} {
  const { locale } = useLocale();
  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const marketCode = useQuorlaStore((state) => state.market.marketCode);
  const marketTitle = useQuorlaStore((state) => state.market.marketTitle);

  const setPushTags = useCallback(
    ({ marketCode: code, marketTitle: title, appId }: PushTags) => {
      if (!isAirshipReady) return;
      const languageTag = getCurrentLanguageTag();
      if (languageTag) push.setTags(PushTagGroup.LANGUAGE_TAG, [languageTag]);
      if (code !== null) push.setTags(PushTagGroup.MARKET_CODE, [code]);
      if (title !== null) push.setTags(PushTagGroup.MARKET_TITLE, [title]);
      if (appId) push.setTags(PushTagGroup.APP_ID, [appId]);
    },
    [isAirshipReady],
  );

  const resetPushTags = useCallback(() => {
    if (!isAirshipReady) return;
    if (locale) push.removeTags(PushTagGroup.LANGUAGE_TAG, [locale]);
    if (marketCode !== null && marketCode !== undefined) {
      push.removeTags(PushTagGroup.MARKET_CODE, [String(marketCode)]);
    }
    if (marketTitle !== null && marketTitle !== undefined) {
      push.removeTags(PushTagGroup.MARKET_TITLE, [marketTitle]);
    }
  }, [isAirshipReady, locale, marketCode, marketTitle]);

  return { setPushTags, resetPushTags };
}
