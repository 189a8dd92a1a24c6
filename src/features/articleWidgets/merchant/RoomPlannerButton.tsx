/*
 * Tracks a press and hands the planner's address to the helper that opens it outside the app. The
 * press handler does not wait for the result; a rejected opening ends in an error report that
 * names the article, and the user sees no message.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { openOutsideTheApp } from '../services/openUrl';
import { plainAction, useTrackAction } from '../services/tracking';
import { Button } from './Button';
import { ROOM_PLANNER_BUTTON_FRAGMENT } from './merchantFragments';
import { RoomPlannerIcon } from './RoomPlannerIcon';

export interface RoomPlannerButtonProps {
  roomPlannerUrl: string;
  /** The abstract article code, named in the error report. */
  articleCode: string;
}

/** Opens the room planner with the article, outside the app. */
export function RoomPlannerButton({ roomPlannerUrl, articleCode }: RoomPlannerButtonProps) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const onPress = useCallback(() => {
    // Tracked before the opening is tried, so a press counts even when the address cannot be
    // opened.
    trackAction(plainAction(ACTION_NAME.articleDetailRoomPlannerButtonPressed));
    // The catch keeps a refused address from becoming an unhandled rejection.
    openOutsideTheApp(roomPlannerUrl).catch((error: unknown) =>
      reportError(
        `Error while opening roomPlanner url with article ${articleCode}: ${String(error)}`,
      ),
    );
  }, [articleCode, roomPlannerUrl, trackAction]);
  return (
    <Button
      type="flat"
      size={38}
      panel
      style={styles.button}
      leftSvg={(size, color) => <RoomPlannerIcon size={size} color={color} />}
      onPress={onPress}
      testID={TEST_IDS.RoomPlannerButton}
    >
      {t('articleDetail.roomPlanner')}
    </Button>
  );
}

RoomPlannerButton.fragment = ROOM_PLANNER_BUTTON_FRAGMENT;

/**
 * Overrides just the vertical part of the button's padding of 6 for size 38: 15 above and below,
 * still 6 at the sides.
 */
const styles = StyleSheet.create({ button: { paddingVertical: 15 } });
