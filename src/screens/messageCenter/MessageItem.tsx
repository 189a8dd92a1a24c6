/*
 * Draws one inbox row inside a swipeable whose right side holds the delete area. A tap on the row
 * reaches `onPress` only while the row is closed, and the delete button calls `onDelete` and then
 * locks the row behind a loader. On layout the row may also play a timed hint, opening and closing
 * by itself, after which a store flag records that the hint was shown. The parent keeps the list
 * logic and can close the row through the ref handle.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { LoadingIndicator } from '@/components/shared/loaders/LoadingIndicator';
import { Icon, IconButton, Row, StyledText, TouchRow, useTheme } from '@/design-system';
import { Image, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useLocale } from '@/i18n/useLocale';
import haptics from '@/platform/haptics';
import type { InboxMessage } from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { formatMessageDate, messageSubtitle } from './messageText';

export const DELETE_AREA_WIDTH = 80;
/**
 * The closing delay counts from the opening, not from the layout: the hint opens at 1200 ms and
 * closes at 1200 + 400 = 1600 ms.
 */
export const HOW_TO_OPEN_DELAY_MS = 1200;
export const HOW_TO_CLOSE_DELAY_MS = 400;

export interface MessageItemHandle {
  /** Closes the row's swipe. */
  forceClose: () => void;
}

export interface MessageItemProps {
  message: InboxMessage;
  /** The swipe hint may show on this row (the first one). */
  allowHowTo: boolean;
  onPress: () => void;
  onDelete: () => void;
  onDrag: () => void;
  ref?: Ref<MessageItemHandle>;
}

/** One message of the inbox: swiped to the left it uncovers its delete button. */
export function MessageItem({
  message,
  allowHowTo,
  onPress,
  onDelete,
  onDrag,
  ref,
}: MessageItemProps) {
  const { t } = useI18n();
  const { locale } = useLocale();
  const { colorScheme, textTheme } = useTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  // Kept in a ref because only event handlers read it: a change needs no new render, and the
  // handlers see the current value at once.
  const open = useRef(false);
  // Once true, the loader replaces the button and swiping is turned off, so the same row cannot
  // start a second delete.
  const [deleting, setDeleting] = useState(false);
  const shouldShowDeleteHowTo = useQuorlaStore((state) => state.airship.shouldShowDeleteHowTo);
  // Holds the ids for the cleanup and also marks that the hint has started: a non-empty list stops
  // a second start.
  const howToTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list is enough because `swipeable.current` is looked up at the time of
  // the call, not when the handle is built.
  useImperativeHandle(ref, () => ({ forceClose: () => swipeable.current?.close() }), []);

  // The list is read at unmount, so it includes the closing timer that the opening one adds later.
  // Without this cleanup a row that has left would still run the hint and mark it as shown.
  useEffect(
    () => () => {
      for (const timer of howToTimers.current) clearTimeout(timer);
    },
    [],
  );

  // Layout can be reported several times for one row, for instance after a size change; the check
  // on the timer list keeps the hint to one run per mounted row.
  const onLayout = useCallback(() => {
    if (!allowHowTo || !shouldShowDeleteHowTo || howToTimers.current.length > 0) return;
    howToTimers.current.push(
      setTimeout(() => {
        swipeable.current?.openRight();
        howToTimers.current.push(
          setTimeout(() => {
            swipeable.current?.close();
            // The flag is cleared only after the closing step. A row that unmounts before 1600 ms
            // leaves it true, so the hint can play at a later visit.
            useQuorlaStore.getState().airship.setShouldShowDeleteHowTo(false);
          }, HOW_TO_CLOSE_DELAY_MS),
        );
      }, HOW_TO_OPEN_DELAY_MS),
    );
  }, [allowHowTo, shouldShowDeleteHowTo]);

  const { text: dateText, isToday } = formatMessageDate(message.sentDate, locale ?? 'de-DE');
  const subtitle = messageSubtitle(message.extras);
  const textStyle = message.isRead ? textTheme.paragraph['100'].default : textTheme.label.sm.strong;
  // The parts are joined as they are, so an empty subtitle leaves an empty place: "Unread, Spring
  // sale, , Message received on: 02/01/2020".
  const accessibilityLabel = [
    t(message.isRead ? 'myAccount.messageCenter.read' : 'myAccount.messageCenter.unread'),
    message.title,
    subtitle,
    isToday
      ? t('myAccount.messageCenter.time', { time: dateText })
      : t('myAccount.messageCenter.date', { date: dateText }),
  ].join(', ');

  // The parent hears of the delete first; this component does not wait for a result, it only
  // switches to the loader.
  const onPressDelete = () => {
    onDelete();
    setDeleting(true);
  };

  const weakBackground = colorScheme.base.weak.background.value;
  const errorColor = colorScheme.error.iconOnBackground.value;
  const dotColor = colorScheme.primary.background.active?.value;
  const rowBackground = colorScheme.container.weak.background.value;
  // Uses the error colour that also fills the swipeable's container, so pulling past the 80 wide
  // area shows the same colour and no gap.
  const renderRightActions = () => (
    <View style={[styles.deleteArea, { backgroundColor: errorColor }]}>
      {deleting ? (
        <LoadingIndicator color={weakBackground} />
      ) : (
        <IconButton
          type="tertiary"
          size="md"
          testID={TEST_IDS.MessageCenterItemSwipeableTouchable}
          dtActionName={TEST_IDS.MessageCenterItemSwipeableTouchable}
          accessibilityLabel={t('myAccount.messageCenter.deleteModal.deleteButton')}
          onPress={onPressDelete}
        >
          <Icon name="delete_trashcan" size="md" color={weakBackground} />
        </IconButton>
      )}
    </View>
  );

  // The unread dot sits on the icon, so a message without `listIconUrl` gets no dot; its unread
  // state then shows in the text style and the spoken label.
  const leading = message.listIconUrl ? (
    <View style={styles.leading}>
      <Image source={{ uri: message.listIconUrl }} style={styles.icon} />
      {message.isRead ? null : <View style={[styles.dot, { backgroundColor: dotColor }]} />}
    </View>
  ) : undefined;

  return (
    <View onLayout={onLayout}>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={3}
        overshootRight
        leftThreshold={0}
        dragOffsetFromRightEdge={15}
        enabled={!deleting}
        containerStyle={{ backgroundColor: errorColor }}
        renderRightActions={renderRightActions}
        onSwipeableWillOpen={() => {
          // The impact is felt only when a closed row opens; `open` turns true later, in
          // `onSwipeableOpen`.
          if (!open.current) haptics.impact('heavy');
        }}
        onSwipeableOpen={() => {
          open.current = true;
        }}
        onSwipeableClose={() => {
          open.current = false;
        }}
        onSwipeableOpenStartDrag={onDrag}
      >
        <TouchRow
          testID={TEST_IDS.MessageCenterItemTouchable}
          dtActionName={TEST_IDS.MessageCenterItemTouchable}
          accessibilityLabel={accessibilityLabel}
          style={{ backgroundColor: rowBackground }}
          onPress={() => {
            // While the delete area is uncovered, a tap on the row does not open the message.
            if (!open.current) onPress();
          }}
          leading={leading}
          title={
            <Row style={styles.titleRow}>
              <StyledText numberOfLines={2} flexible style={textStyle}>
                {message.title}
              </StyledText>
              <StyledText style={textStyle}>{dateText}</StyledText>
            </Row>
          }
          subtitle={
            subtitle ? (
              <StyledText style={textTheme.paragraph['100'].default}>{subtitle}</StyledText>
            ) : undefined
          }
        />
      </ReanimatedSwipeable>
    </View>
  );
}

/**
 * The dot is 16 wide with a radius of 8, thus a circle, and its offset of -8 centres it on the top
 * left corner of the icon's box.
 */
const styles = StyleSheet.create({
  deleteArea: { width: DELETE_AREA_WIDTH, alignItems: 'center', justifyContent: 'center' },
  titleRow: { gap: 16, justifyContent: 'space-between' },
  leading: { marginRight: 4 },
  icon: { width: 58, height: 58 },
  dot: { position: 'absolute', top: -8, left: -8, width: 16, height: 16, borderRadius: 8 },
});
