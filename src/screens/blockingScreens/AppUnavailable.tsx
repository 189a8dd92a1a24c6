import { useEffect } from 'react';

import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { currentAppState, subscribeToAppState } from '@/platform/appState';
import { useLatest } from '@/utils/useLatest';

import { BLOCKING_PAGE_COLORS, BlockingPage } from './BlockingPage';

/** How often the toggles are asked again while the app is unavailable. */
export const APP_UNAVAILABLE_REFETCH_INTERVAL_MS = 10000;

export interface AppUnavailableProps {
  /** Asks the back end for the feature toggles again. */
  refetch: () => Promise<unknown>;
}

/** Shown while the app is being maintained; it asks the toggles again until it may go. */
export function AppUnavailable({ refetch }: AppUnavailableProps) {
  const { t } = useI18n();
  const latestRefetch = useLatest(refetch);

  useEffect(() => {
    // A failed answer is not reported: the next tick or return to the foreground tries again.
    const ask = () => void latestRefetch.current().catch(() => undefined);
    if (currentAppState() === 'active') ask();
    let previous = currentAppState();
    const unsubscribe = subscribeToAppState((next) => {
      if (next === 'active' && previous !== 'active') ask();
      previous = next;
    });
    return unsubscribe;
  }, [latestRefetch]);

  useEffect(() => {
    const timer = setInterval(
      () => void refetch().catch(() => undefined),
      APP_UNAVAILABLE_REFETCH_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [refetch]);

  return (
    <BlockingPage
      testID="app-unavailable-screen"
      backgroundColor={BLOCKING_PAGE_COLORS.unavailable}
      logo="top"
      headline={t('appUnavailable.headline')}
      text={t('appUnavailable.text')}
      textColor={COLOR.white}
      textSize={18}
      textLineHeight={26}
    />
  );
}
