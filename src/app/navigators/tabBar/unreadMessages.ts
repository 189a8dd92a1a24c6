import { useMessageCenter } from '@/screens/messageCenter/useMessageCenter';

/** The unread messages of the message centre, for the customer-account tab's badge. */
export function useUnreadMessageCount(): number {
  return useMessageCenter().unreadMessageCount;
}
