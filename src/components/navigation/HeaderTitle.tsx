import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type View } from 'react-native';

import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { moveScreenReaderFocus } from './screenReaderFocus';

export interface HeaderTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
  /** Without it, a press goes back. */
  onPress?: () => void;
}

/**
 * The centred title of a header: one line, cut with an ellipsis. The pressable around it is
 * what assistive technology reads as the header, and it takes the screen reader's focus once,
 * when its screen first settles with a title.
 */
export function HeaderTitle({ title, style, onPress }: HeaderTitleProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { textTheme } = useTheme();
  const textStyle = textTheme.label.sm.strong;
  const pressable = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [interactionsDone, setInteractionsDone] = useState(false);
  const focusTaken = useRef(false);

  useEffect(() => runAfterInteractions(() => setInteractionsDone(true)), []);

  useEffect(() => {
    if (focusTaken.current || !interactionsDone || !isFocused || !laidOut || !title) return;
    focusTaken.current = true;
    moveScreenReaderFocus(pressable.current);
  }, [interactionsDone, isFocused, laidOut, title]);

  return (
    <Touchable
      ref={pressable}
      accessibilityRole="header"
      accessibilityLabel={title}
      testID={TEST_IDS.HeaderTitleTouchable}
      dtActionName={TEST_IDS.HeaderTitleTouchable}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.pressable, { height: textStyle.lineHeight }]}
    >
      <StyledText
        style={[textStyle, style]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        onLayout={() => setLaidOut(true)}
      >
        {` ${title}`}
      </StyledText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pressable: { justifyContent: 'center' },
});
