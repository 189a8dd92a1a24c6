import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/design-system';
import { ATOMS, COLOR, Icon, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import type { SnackbarEdge, SnackbarType } from './config';

export const SNACKBAR_LOOKS = {
  warning: { backgroundColor: COLOR.warning_light, icon: ATOMS.alertWarning },
  error: { backgroundColor: COLOR.error_light, icon: ATOMS.alertError },
  success: { backgroundColor: COLOR.success_light, icon: ATOMS.alertSuccess },
  info: { backgroundColor: COLOR.white, icon: ATOMS.alertInfo },
} as const satisfies Record<SnackbarType, unknown>;

const PADDING_VERTICAL = 12;

export interface SnackBarProps {
  children: ReactNode;
  type: SnackbarType;
  style?: StyleProp<ViewStyle>;
  dismissable?: boolean;
  /** The edges whose safe-area insets the bar pads itself by. */
  edges?: SnackbarEdge[];
  onDismiss: () => void;
  onPress?: () => void;
  buttonText?: string;
}

/** The message bar: type icon, text, and a close button or an action button. */
export function SnackBar({
  children,
  type,
  style,
  dismissable = false,
  edges = [],
  onDismiss,
  onPress,
  buttonText,
}: SnackBarProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const looks = SNACKBAR_LOOKS[type];
  const insetPadding = {
    paddingTop: PADDING_VERTICAL + (edges.includes('top') ? insets.top : 0),
    paddingBottom: PADDING_VERTICAL + (edges.includes('bottom') ? insets.bottom : 0),
  };
  return (
    <View style={[styles.bar, { backgroundColor: looks.backgroundColor }, insetPadding, style]}>
      <Icon source={looks.icon} size={24} style={styles.typeIcon} />
      <Label size={16} panel style={styles.text}>
        {children}
      </Label>
      {dismissable ? (
        <Touchable
          testID={TEST_IDS.SnackbarCloseButton}
          dtActionName={TEST_IDS.SnackbarCloseButton}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.closeWindow')}
          onPress={onDismiss}
          style={styles.close}
        >
          <Icon source={ATOMS.close} size={24} />
        </Touchable>
      ) : null}
      {onPress && buttonText ? (
        <TextButton
          type="secondary"
          size="sm"
          testID={TEST_IDS.SnackbarButton}
          dtActionName={TEST_IDS.SnackbarButton}
          onPress={() => {
            onPress();
            onDismiss();
          }}
        >
          {buttonText}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 16,
  },
  typeIcon: { marginRight: 6 },
  text: { flex: 1 },
  close: { marginLeft: 6 },
});
