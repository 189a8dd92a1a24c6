import { useEffect } from 'react';

import { useMessageCenter } from './useMessageCenter';

/** Hands the inbox's unread messages to `onCount` whenever their count changes; draws nothing. */
export function UnreadMessageCounter({ onCount }: { onCount: (count: number) => void }) {
  const { unreadMessageCount } = useMessageCenter();
  useEffect(() => onCount(unreadMessageCount), [onCount, unreadMessageCount]);
  return null;
}
