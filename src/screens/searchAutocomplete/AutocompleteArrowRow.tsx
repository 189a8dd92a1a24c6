import { StyleSheet, View } from 'react-native';

import { ATOMS, COLOR, Icon, Label, TEST_IDS, Touchable } from '@/elements/atoms';

export interface AutocompleteArrowRowProps {
  testID: string;
  title: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

/** A suggested category or guide: its title on a full-width row with an arrow. */
export function AutocompleteArrowRow({
  testID,
  title,
  accessibilityLabel,
  accessibilityHint,
  onPress,
}: AutocompleteArrowRowProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Touchable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={`${TEST_IDS.ArrowButtonTouchable}_${title}`}
        dtActionName={TEST_IDS.ArrowButtonTouchable}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.text}>
          <Label size={18} panel>
            {title}
          </Label>
        </View>
        <Icon source={ATOMS.arrowRight} size={24} style={styles.arrow} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: COLOR.white,
    paddingVertical: 12,
    paddingLeft: 16,
  },
  text: { flex: 1, justifyContent: 'center' },
  arrow: { marginRight: 12 },
});
