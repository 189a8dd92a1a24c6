/*
 * Supplies one callback that reports the press to both trackers and then navigates, carrying the
 * same page type through both steps.
 */
import { useCallback } from 'react';

import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction, type PageType } from '@/tracking';

/** Opens the assistant's screen, tracked with the page it was opened from. */
export function useOpenAiAssistant() {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const openAiAssistant = useCallback(
    ({ trackingPageType }: { trackingPageType: PageType }) => {
      // Mapp gets the page type as event parameter 1, Firebase under its name: 'article' becomes {
      // 1: 'article' } and { trackingPageType: 'article' }.
      trackAction({
        actionNameMapp: ACTION_NAME.aiAssistantButtonPressed,
        paramsMapp: { eventParameters: { 1: trackingPageType } },
        actionNameFirebase: ACTION_NAME.aiAssistantButtonPressed,
        paramsFirebase: { trackingPageType },
      });
      navigation.navigate(SCREENS.AiAssistant, { trackingPageType });
    },
    [navigation, trackAction],
  );
  return { openAiAssistant };
}
