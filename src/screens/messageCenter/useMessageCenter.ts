/*
 * Gives a screen its own copy of the push inbox, with an unread count, loading and delete states,
 * and a delete-all. Gaining focus starts a read, a subscription to inbox updates and a refresh;
 * each update triggers another read, and blur or unmount ends the subscription. All reads pass
 * through `fetchMessages`, which does nothing until the store says the push service is ready.
 * Delete-all does not edit the local list but refreshes the inbox afterwards, so the change
 * arrives by the same update path.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { useDialog, useSnackbar } from '@/design-system';
import { useI18n } from '@/i18n';
import push, { type InboxMessage, type Unsubscribe } from '@/platform/push';
import { useQuorlaStore } from '@/store';

export interface MessageCenter {
  messages: InboxMessage[];
  unreadMessageCount: number;
  /** A read of the inbox is open, or none has ended yet. */
  loading: boolean;
  /**
   * True from the customer's confirmation until the refresh after the deletes has ended, not while
   * the dialog is open.
   */
  isDeletePending: boolean;
  ready: boolean;
  fetchMessages: () => Promise<void>;
  /**
   * Also resolves when the customer cancels or the service is not ready, so a resolved promise
   * does not mean that messages were deleted.
   */
  clearMessageCenterWithConfirmation: () => Promise<void>;
}

const report = (text: string, error: unknown) =>
  reportError(text, { error: { message: errorText(error) } });

const refreshInbox = () => push.refreshMessages();

/**
 * The push SDK's inbox as the calling screen sees it: read at each focus and followed while the
 * screen is in focus. Every caller has its own copy; nothing is read while the SDK is not ready.
 */
export function useMessageCenter(): MessageCenter {
  const ready = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { t } = useI18n();
  const { showDialog } = useDialog();
  const { showSnackbar } = useSnackbar();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [isDeletePending, setIsDeletePending] = useState(false);
  // Holds the one live subscription of this hook instance; whoever calls it also resets it or
  // replaces it at once.
  const remover = useRef<Unsubscribe | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each setup because React's strict mode runs an effect's cleanup and then its
    // setup once more in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      remover.current?.();
      remover.current = undefined;
    };
  }, []);

  const fetchMessages = useCallback(async () => {
    // Returns before `loading` is touched, so it keeps its initial true until a first read has
    // ended.
    if (!ready) return;
    setLoading(true);
    try {
      const inbox = await push.getMessages();
      // The screen may have gone during the await; the result is then dropped. `finally` still
      // runs after this return, hence its own check.
      if (!mounted.current) return;
      setUnreadMessageCount(inbox.filter((message) => !message.isRead).length);
      setMessages(inbox);
    } catch (error) {
      // The messages and the count of the last successful read stay in place after a failure.
      report('Message center error: cannot fetch messages', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [ready]);

  useEffect(() => {
    if (!focused || !ready) return;
    // The effect runs again when focus returns or `fetchMessages` changes. Dropping the old
    // listener first keeps it to one, so an update does not cause two reads.
    remover.current?.();
    remover.current = push.onMessageCenterUpdated(() => void fetchMessages());
    refreshInbox().catch(() => undefined);
  }, [focused, ready, fetchMessages]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        remover.current?.();
        remover.current = undefined;
      }),
    [navigation],
  );

  // `fetchMessages` gets a new identity when `ready` changes, so this also reads the inbox when
  // the service becomes ready while the screen is already in focus.
  useEffect(() => {
    if (focused) void fetchMessages();
  }, [focused, fetchMessages]);

  const clearMessageCenterWithConfirmation = useCallback(async () => {
    if (!ready) return;
    // Loaded with its first use, not with the tabs, which show the inbox's count at start.
    const { confirmDeleteAll } = await import('./confirmDeleteAll');
    if (!(await confirmDeleteAll(showDialog, t))) return;
    setIsDeletePending(true);
    try {
      // Reads the inbox afresh instead of using `messages`, so messages that came in while the
      // dialog was open are deleted too.
      const inbox = await push.getMessages();
      // `allSettled` waits for every delete and never rejects: if one of three fails, the other
      // two still go through and the loop below reports just that one.
      const deletes = await Promise.allSettled(
        inbox.map((message) => push.deleteMessage(message.id)),
      );
      for (const result of deletes) {
        if (result.status === 'fulfilled') continue;
        report('Message center delete error: delete message failed', result.reason);
        showSnackbar({
          type: 'error',
          message: t('myAccount.messageCenter.deleteError'),
          dismissible: true,
        });
      }
    } catch (error) {
      report('Message center delete error: get messages failed', error);
    }
    // Runs after failed deletes as well, because some messages may be gone and the list has to
    // show what is left.
    try {
      await refreshInbox();
    } catch {
      // The next update or focus reads the inbox again.
    }
    if (mounted.current) setIsDeletePending(false);
  }, [ready, showDialog, showSnackbar, t]);

  return {
    messages,
    unreadMessageCount,
    loading,
    isDeletePending,
    ready,
    fetchMessages,
    clearMessageCenterWithConfirmation,
  };
}
