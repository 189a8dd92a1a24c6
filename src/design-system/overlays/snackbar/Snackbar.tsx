import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '@/design-system/buttons/Button';
import { Icon } from '@/design-system/core/icons/Icon';
import { IconStyleProvider } from '@/design-system/core/icons/iconStyle';
import { Flexible, Row } from '@/design-system/core/layout/Flex';
import { stringToStyledText } from '@/design-system/text/stringToStyledText';
import { TextStyleProvider } from '@/design-system/text/textStyle';

import {
  SNACKBAR_ICONS,
  useEffectiveSnackbarStyle,
  type SnackbarSize,
  type SnackbarStyleInput,
  type SnackbarType,
} from './snackbarStyle';

export type SnackbarAction = { label: ReactNode; onPress: () => void };

export type SnackbarBarProps = {
  message: ReactNode;
  type?: SnackbarType;
  size?: SnackbarSize;
  leading?: ReactElement;
  action?: SnackbarAction;
  style?: SnackbarStyleInput;
};

/** The snackbar bar alone, without animation or placement. */
export function Snackbar({
  message,
  type = 'neutral',
  size,
  leading,
  action,
  style,
}: SnackbarBarProps) {
  const effective = useEffectiveSnackbarStyle({ type, size, style });
  // A type outside the known ones shows the neutral icon.
  const icon = SNACKBAR_ICONS[type] ?? SNACKBAR_ICONS.neutral;
  return (
    <TextStyleProvider style={effective.textStyle}>
      <Row
        alignItems="center"
        gap={effective.elementSpacing}
        backgroundColor={effective.backgroundColor}
        style={{
          paddingLeft: effective.paddingLeft,
          paddingRight: effective.paddingRight,
          paddingVertical: effective.paddingVertical,
        }}
        testID="snackbar"
      >
        <IconStyleProvider style={{ color: effective.iconColor, size: effective.iconSize }}>
          {leading ?? <Icon name={icon} testID={`snackbar-icon-${icon}`} />}
        </IconStyleProvider>
        <Flexible style={styles.message}>{stringToStyledText(message)}</Flexible>
        {action && (
          <TextButton type="tertiary" size="xs" onPress={() => action.onPress()}>
            {action.label}
          </TextButton>
        )}
      </Row>
    </TextStyleProvider>
  );
}

const styles = StyleSheet.create({ message: { justifyContent: 'center' } });
