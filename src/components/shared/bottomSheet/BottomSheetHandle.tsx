import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface BottomSheetHandleProps {
  title?: ReactNode;
  /** Runs in place of closing the sheet when the close button is pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  handleLeftComponent?: ReactNode;
}

/** The header row of the app's bottom sheets: an optional leading element, the title and close. */
export function BottomSheetHandle({
  title,
  onPress,
  style,
  handleLeftComponent,
}: BottomSheetHandleProps) {
  const { close } = useBottomSheet();
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const hasLeft =
    handleLeftComponent !== undefined &&
    handleLeftComponent !== null &&
    handleLeftComponent !== false;
  const pressClose = () => {
    if (onPress) onPress();
    else close();
  };
  return (
    <View style={[styles.row, style]}>
      {hasLeft && handleLeftComponent}
      <StyledText
        testID={TEST_IDS.BottomSheetHandleTitle}
        accessibilityRole="header"
        selectable={false}
        maxFontSizeMultiplier={2}
        textAlign="center"
        flexible
        style={[textTheme.label.sm.strong, hasLeft ? styles.titleAfterLeft : styles.title]}
      >
        {title}
      </StyledText>
      <IconButton
        type="tertiary"
        size="md"
        accessibilityLabel={t('accessibility.closeWindow')}
        testID={TEST_IDS.BottomSheetHandleCloseButton}
        dtActionName={TEST_IDS.BottomSheetHandleCloseButton}
        onPress={pressClose}
      >
        <Icon name="close" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 0 },
  // Balances the close button, so the title sits in the middle of the sheet.
  title: { marginLeft: 32 },
  titleAfterLeft: { marginLeft: 0 },
});
