import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Icon, IconButton, type IconName, type IconButtonProps } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface HeaderButtonProps {
  onPress?: () => void;
  iconName?: IconName;
  /** As the stack passes them to its header elements. */
  canGoBack?: boolean;
  tintColor?: string;
  /** Drawn in place of the icon. */
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  dtActionName?: string;
  style?: IconButtonProps['style'];
  size?: IconButtonProps['size'];
  /** Going back returns to the first route of the stack. */
  pop?: boolean;
}

const ICON_ONLY_PADDING = { iconOnlyPaddingHorizontal: 4, paddingVertical: 4 };

/**
 * An icon button of the header. Without `onPress` it goes back, or to the first route with
 * `pop`; where it could do neither it is not drawn.
 */
export function HeaderButton({
  onPress,
  iconName = 'close',
  canGoBack,
  tintColor,
  children,
  testID = TEST_IDS.HeaderButtonTouchable,
  dtActionName = TEST_IDS.HeaderButtonTouchable,
  style = ICON_ONLY_PADDING,
  size = 'md',
  pop = false,
  ...accessibility
}: HeaderButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack && !onPress) return null;
  const press = () => {
    if (onPress) onPress();
    else if (pop) navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  };
  return (
    <IconButton
      {...accessibility}
      type="tertiary"
      size={size}
      autoFocus={false}
      style={style}
      testID={testID}
      dtActionName={dtActionName}
      onPress={press}
    >
      {children ?? <Icon name={iconName} color={tintColor} />}
    </IconButton>
  );
}

/** The header's back button. */
export function HeaderLeft(props: HeaderButtonProps) {
  const { t } = useI18n();
  return (
    <HeaderButton
      iconName="arrow_shaft_left"
      accessibilityLabel={t('header.back.accessibilityLabel')}
      {...props}
    />
  );
}

/** The header's close button. */
export function HeaderRight(props: HeaderButtonProps) {
  const { t } = useI18n();
  return (
    <HeaderButton iconName="close" accessibilityLabel={t('accessibility.closeWindow')} {...props} />
  );
}
