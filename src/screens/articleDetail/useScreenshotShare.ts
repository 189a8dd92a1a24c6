import { useEffect } from 'react';

import articleShare from '@/platform/articleShare';
import { useLatest } from '@/utils/useLatest';

import { useShareArticle } from './useShareArticle';

/** While the screen is mounted, a screenshot offers to share the article's shop page. */
export function useScreenshotShare(shopUrl: string, title: string): void {
  const share = useShareArticle();
  const latest = useLatest({ shopUrl, title, share });
  useEffect(() => {
    const subscription = articleShare.addScreenshotListener(() => {
      const current = latest.current;
      void current.share(current.shopUrl, current.title);
    });
    return () => subscription.remove();
  }, [latest]);
}
