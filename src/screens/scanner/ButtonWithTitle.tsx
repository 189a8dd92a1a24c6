/*
 * Draws one pressable tile with a picture over a label, where the title serves as visible text,
 * spoken label and end of the test ID. The caller supplies the position numbers and the disabled
 * state; the tile holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Icon, Label, TEST_IDS, Touchable, type AppImageSource } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface ButtonWithTitleProps {
  onPress: () => void;
  title?: string;
  source: AppImageSource;
  /** The button's place among `totalElements`, spoken in its hint. */
  element: number;
  /**
   * Counted by the caller, not here: element 4 with totalElements 6 goes into the hint as 4 and 6,
   * even when fewer buttons are drawn.
   */
  totalElements: number;
  disabled?: boolean;
}

/** A picture above its title, pressed as one button. */
export function ButtonWithTitle({
  onPress,
  title = '',
  source,
  element,
  totalElements,
  disabled = false,
}: ButtonWithTitleProps) {
  const { t } = useI18n();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('accessibility.elementXofY', { element, totalElements })}
      testID={`${TEST_IDS.ButtonWithTitleTouchable}_${title}`}
      dtActionName={TEST_IDS.ButtonWithTitleTouchable}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Icon source={source} size={36} />
      <Label size={16} panel selectable={false} style={styles.title}>
        {title}
      </Label>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'flex-start', gap: 8, paddingVertical: 12 },
  title: { textAlign: 'center' },
});
