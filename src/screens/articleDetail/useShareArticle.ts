import { useCallback, useRef } from 'react';

import { reportError } from '@/core/crashReporter';
import articleShare from '@/platform/articleShare';
import { ACTION_NAME, useTrackAction } from '@/tracking';

export const MISSING_SHARE_DATA_MESSAGE =
  'Missing shopUrl or title while trying to share an article. Sharing wasn`t possible.';

/**
 * The share function of an article: the system share sheet with the title and the shop page.
 * Calls while this hook's sheet is open do nothing.
 */
export function useShareArticle(): (shopUrl: string, title: string) => Promise<void> {
  const trackAction = useTrackAction();
  const inProgress = useRef(false);
  return useCallback(
    async (shopUrl: string, title: string) => {
      if (!shopUrl || !title) {
        reportError(MISSING_SHARE_DATA_MESSAGE);
        return;
      }
      if (inProgress.current) return;
      inProgress.current = true;
      try {
        trackAction({
          actionNameMapp: ACTION_NAME.articleDetailShareButtonPressed,
          actionNameFirebase: ACTION_NAME.articleDetailShareButtonPressed,
        });
        await articleShare.share({ message: `${title} ${shopUrl}`, title });
      } catch {
        // A sheet that fails to open leaves nothing to show.
      } finally {
        inProgress.current = false;
      }
    },
    [trackAction],
  );
}
