import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/design-system/buttons/Button';
import { Icon } from '@/design-system/core/icons/Icon';
import { useTheme } from '@/design-system/core/theme/theme';
import { StyledText } from '@/design-system/text/StyledText';

export interface SheetHandleProps {
  title?: ReactNode;
  /** Runs in place of closing the sheet when the close button is pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  handleLeftComponent?: ReactNode;
  /** The close button's spoken label. */
  closeLabel: string;
  titleTestID?: string;
  closeTestID?: string;
}

/** The header row of the app's bottom sheets: an optional leading element, the title and close. */
export function SheetHandle({
  title,
  onPress,
  style,
  handleLeftComponent,
  closeLabel,
  titleTestID,
  closeTestID,
}: SheetHandleProps) {
  const { close } = useBottomSheet();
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
        testID={titleTestID}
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
        accessibilityLabel={closeLabel}
        testID={closeTestID}
        dtActionName={closeTestID}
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
