import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconButton, useBottomSheet } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useTrackAction } from '@/tracking';

export interface InfoPopperProps {
  /** What the information sheet shows. */
  children?: ReactNode;
  /** The action name tracked when the button is pressed. */
  trackingParameter: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * An information button: tracks its action and opens the app's information sheet with its
 * content. While another sheet is open the sheet service refuses, and nothing further happens.
 */
export function InfoPopper({
  children,
  trackingParameter,
  iconColor = COLOR.darkgrey_dark,
  style,
  accessibilityLabel,
  accessibilityHint,
}: InfoPopperProps) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const { showBottomSheet } = useBottomSheet();

  const onPress = useCallback(() => {
    trackAction({ actionNameMapp: trackingParameter, actionNameFirebase: trackingParameter });
    showBottomSheet({ title: t('infoModal.title'), children, dismissible: true }).catch(
      () => undefined,
    );
  }, [trackAction, trackingParameter, showBottomSheet, t, children]);

  return (
    <View style={style}>
      <IconButton
        size="xs"
        type="tertiary"
        testID={TEST_IDS.InfoPopperTouchable}
        dtActionName={TEST_IDS.InfoPopperTouchable}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPress}
      >
        <Icon name="info" color={iconColor} />
      </IconButton>
    </View>
  );
}
