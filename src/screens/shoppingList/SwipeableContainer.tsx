/*
 * Wraps a list row in a swipe gesture that uncovers a delete button on its right. The swipe
 * component moves the row, while a small state follows whether it has come to rest open or closed.
 * That state steers the vibration, the drag offset and whether screen readers can reach the
 * button. A new contentKey brings both back to closed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Icon, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';

export interface SwipeableContainerProps {
  children: ReactNode;
  onRightSwipeAction?: () => void;
  hint: string;
  showSwipeableHowTo: boolean;
  setShowSwipeableHowTo?: (show: boolean) => void;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /**
   * What the row shows. A list that reuses rows gives a row another one: the row then starts
   * closed, rather than open for something the customer did not swipe.
   */
  contentKey?: string;
}

const ACTION_WIDTH = 80;
/** Horizontal travel to the left before a closed row starts to follow the finger. */
const ACTIVE_OFFSET = 15;

/** A row that, swiped to the left, uncovers its delete button. Swiping alone deletes nothing. */
export function SwipeableContainer({
  children,
  onRightSwipeAction,
  hint,
  setShowSwipeableHowTo,
  childrenContainerStyle,
  contentKey,
}: SwipeableContainerProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  // Changes after the movement has finished, not when it starts.
  const [state, setState] = useState<'closed' | 'open'>('closed');
  const errorColour = colorScheme.error.iconOnBackground.value;
  const open = state === 'open';
  const shownKey = useRef(contentKey);
  useEffect(() => {
    // The effect also runs on mounting, when both keys are equal and there is nothing to reset.
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    // reset jumps to closed without the animation that close would play. The state is set by hand
    // alongside it, to keep the two in step.
    swipeable.current?.reset();
    setState('closed');
  }, [contentKey]);

  const renderRightActions = () => (
    <Touchable
      testID={TEST_IDS.SwipeableTouchable}
      dtActionName={TEST_IDS.SwipeableTouchable}
      accessible={open}
      importantForAccessibility={open ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
      accessibilityRole="button"
      accessibilityLabel={t('selfscanning.shoppingCartPage.deleteButtonLabel')}
      accessibilityHint={hint}
      style={[styles.action, { backgroundColor: errorColour }]}
      onPress={() => {
        // The row closes after the action too, so it does not stay open if it remains in the list.
        onRightSwipeAction?.();
        swipeable.current?.close();
      }}
    >
      <Icon
        name="delete_trashcan"
        size="md"
        color={colorScheme.base.strong.iconOnBackground.value}
      />
    </Touchable>
  );

  // The error colour behind the row continues that of the button when the row is pulled too far.
  // With a friction of 3, a drag of 90 moves the row by 30.
  return (
    <View style={{ backgroundColor: errorColour }}>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={3}
        overshootRight
        dragOffsetFromRightEdge={open ? 0 : ACTIVE_OFFSET}
        renderRightActions={renderRightActions}
        childrenContainerStyle={childrenContainerStyle}
        onSwipeableWillOpen={() => {
          setShowSwipeableHowTo?.(false);
          // state is still 'closed' here on a first opening, as it turns 'open' at the end of the
          // movement. A row that is already open does not vibrate again.
          if (state === 'closed') haptics.impact('heavy');
        }}
        onSwipeableOpen={() => setState('open')}
        onSwipeableClose={() => setState('closed')}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
