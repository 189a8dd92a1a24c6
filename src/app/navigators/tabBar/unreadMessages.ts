/*
 * The unread messages of the message centre, for the customer-account tab's badge. The message
 * centre is not in the app yet: until its `useMessageCenter` takes this place there are none.
 */
export function useUnreadMessageCount(): number {
  return 0;
}
