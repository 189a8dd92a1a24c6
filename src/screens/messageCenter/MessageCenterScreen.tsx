/*
 * Lists the inbox messages from `useMessageCenter` and sends deletions and refreshes to the `push`
 * module. Nothing here edits the list directly: after a deletion the messages are refreshed and
 * the hook supplies what is shown. Row handles are kept by position so that dragging one row can
 * close the others. Failures are reported and shown as an error snackbar.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyToolbox } from '@/components/shared/errorScreens/EmptyToolbox';
import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { useSnackBar } from '@/components/shared/snackbar';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import push, { type InboxMessage } from '@/platform/push';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { MessageCenterHeaderRight } from './MessageCenterHeaderRight';
import { MessageItem, type MessageItemHandle } from './MessageItem';
import { useMessageCenter } from './useMessageCenter';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.MESSAGE_CENTER,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
  pageNameFirebase: PAGE_NAME.MESSAGE_CENTER,
  paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
};

/** How long the pull-to-refresh indicator stays after the refresh ended. */
export const REFRESH_SETTLE_MS = 1000;

/** The inbox: swipe a message to delete it, pull to refresh, delete all from the header. */
export function MessageCenterScreen() {
  useTrackPageView(PAGE_VIEW);
  const { t } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colorScheme, textTheme } = useTheme();
  const { displaySnackbar } = useSnackBar();
  const { messages, loading, isDeletePending, ready, clearMessageCenterWithConfirmation } =
    useMessageCenter();
  const [refreshing, setRefreshing] = useState(false);
  // Only ever changes to true, so a later `loading` phase does not replace the list with the
  // loader again.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // Indexed by list position. Entries can be null, because React clears a row's ref when the row
  // unmounts.
  const rows = useRef<(MessageItemHandle | null)[]>([]);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!loading) setFirstLoadEnded(true);
  }, [loading]);
  // Cancels the pending settle timer when the screen closes, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        // Failures are reported and shown inside.
        <MessageCenterHeaderRight onPress={() => void clearMessageCenterWithConfirmation()} />
      ),
    });
  }, [navigation, clearMessageCenterWithConfirmation]);

  // Closes every row except the one at `index`. Passing -1 matches no row and therefore closes
  // them all.
  const updateMessagesSwipeState = useCallback((index: number) => {
    rows.current.forEach((row, rowIndex) => {
      if (rowIndex !== index) row?.forceClose();
    });
  }, []);

  const showError = useCallback(
    (key: string) => displaySnackbar({ type: 'error', text: t(key), dismissable: true }),
    [displaySnackbar, t],
  );

  const deleteMessage = useCallback(
    async (message: InboxMessage) => {
      try {
        // The refresh waits for the deletion, so it asks for the messages only once the removal
        // has gone through. An error in either call ends in the catch below.
        await push.deleteMessage(message.id);
        await push.refreshMessages();
      } catch (error) {
        reportError('Message center error: cannot delete message', {
          error: { message: errorText(error) },
        });
        showError('myAccount.messageCenter.deleteError');
      }
    },
    [showError],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Open rows are closed first, as the refresh may change which message stands at a position.
    updateMessagesSwipeState(-1);
    try {
      await push.refreshMessages();
    } catch (error) {
      reportError('Message center error: message refresh failed', {
        error: { message: errorText(error) },
      });
      showError('myAccount.messageCenter.overviewLoadingError');
    }
    // Reached after success and failure alike, because the catch does not rethrow. If a second
    // refresh ends 600 ms after the first, the timer due at 1000 ms is dropped and the indicator
    // goes at 1600 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SETTLE_MS);
  }, [showError, updateMessagesSwipeState]);

  const strongText = colorScheme.base.strong.text.value;
  // A pending deletion shows the loader, but not during a pull to refresh, since that would
  // unmount the list together with its refresh indicator.
  const showLoader = !firstLoadEnded || (isDeletePending && !refreshing);
  const area = [styles.area, { paddingLeft: insets.left, paddingRight: insets.right }];

  if (showLoader) {
    return (
      <View style={area}>
        <BladeLoader />
      </View>
    );
  }

  return (
    <View style={area}>
      <Animated.FlatList
        data={messages}
        keyExtractor={(message: InboxMessage) => message.id}
        itemLayoutAnimation={LinearTransition}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 8 }]}
        refreshControl={
          ready ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyToolbox showHeadline={false} />
            <StyledText
              textAlign="center"
              style={[textTheme.headline.md.padded, { color: strongText }]}
            >
              {t('myAccount.messageCenter.listEmpty')}
            </StyledText>
          </View>
        }
        renderItem={({ item, index }: { item: InboxMessage; index: number }) => (
          <MessageItem
            ref={(handle) => {
              // Runs with the handle on mount and with null on unmount, which keeps the array in
              // step with the rows on screen.
              rows.current[index] = handle;
            }}
            message={item}
            allowHowTo={index === 0}
            onPress={() =>
              navigation.dispatch(StackActions.push(SCREENS.MessageScreen, { messageId: item.id }))
            }
            onDelete={() => void deleteMessage(item)}
            onDrag={() => updateMessagesSwipeState(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  empty: { alignItems: 'center', marginTop: 64 },
});
