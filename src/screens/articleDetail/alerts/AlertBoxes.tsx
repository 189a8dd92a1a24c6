/*
 * Inline notice boxes in the app's older style: information, error, warning and success. They
 * only draw what they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ATOMS, COLOR, Icon, Label, type AppImageSource } from '@/elements/atoms';
import { Text } from '@/elements/shared';

export interface AlertBoxProps {
  /** The message: a text or elements. */
  children?: ReactNode;
  /** The left icon in place of the box's own. */
  imgSourceLeft?: AppImageSource;
  /**
   * Has no default: without it the right side stays empty.
   */
  imgSourceRight?: AppImageSource;
  /** Shows no left icon at all. */
  disableDefaultIcon?: boolean;
  /**
   * Ends up on the outer row, so a query by this id finds the whole box with its icons.
   */
  testID?: string;
  /**
   * Applied after the label's own style, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * What sets the kinds of box apart; the layout is shared by all that go through AlertBox.
 */
interface Variant {
  box: ViewStyle;
  messageColor: string;
  icon: AppImageSource;
}

const ICON_SIZE = 24;

export const ALERT_BOX_ICON_TEST_IDS = {
  left: 'alert-box-icon-left',
  right: 'alert-box-icon-right',
} as const;

/** The row with its icons around the message. */
function AlertBoxSkeleton({
  variant,
  imgSourceLeft,
  imgSourceRight,
  disableDefaultIcon,
  testID,
  children,
}: Omit<AlertBoxProps, 'textStyle'> & { variant: Variant }) {
  // The switch for the default icon hides the whole left side, so an imgSourceLeft given along
  // with it is not drawn either. Otherwise a given left icon replaces the variant's, and the right
  // icon depends only on its own prop.
  return (
    <View testID={testID} style={[styles.row, variant.box]}>
      {!disableDefaultIcon && (
        <Icon
          source={imgSourceLeft ?? variant.icon}
          size={ICON_SIZE}
          testID={ALERT_BOX_ICON_TEST_IDS.left}
          style={[styles.icon, styles.iconLeft]}
        />
      )}
      {children}
      {imgSourceRight !== undefined && (
        <Icon
          source={imgSourceRight}
          size={ICON_SIZE}
          testID={ALERT_BOX_ICON_TEST_IDS.right}
          style={[styles.icon, styles.iconRight]}
        />
      )}
    </View>
  );
}

/** The message as a label in the variant's colour, inside the row. */
function AlertBox({ variant, children, textStyle, ...rest }: AlertBoxProps & { variant: Variant }) {
  // The text style is taken out for the label, while the remaining props, such as icons and test
  // id, go on to the row. Children that are elements are wrapped in the label as well.
  return (
    <AlertBoxSkeleton variant={variant} {...rest}>
      <Label size={16} panel color={variant.messageColor} style={[styles.message, textStyle]}>
        {children}
      </Label>
    </AlertBoxSkeleton>
  );
}

const INFO: Variant = {
  box: { borderWidth: 2, borderColor: COLOR.brand1, backgroundColor: COLOR.labelWhite },
  messageColor: COLOR.darkgrey_dark,
  icon: ATOMS.alertInfo,
};
const ERROR: Variant = {
  box: { borderWidth: 2, borderColor: COLOR.error, backgroundColor: COLOR.error_light },
  messageColor: COLOR.error_dark,
  icon: ATOMS.alertError,
};
const WARNING: Variant = {
  box: { borderWidth: 2, borderColor: COLOR.warning, backgroundColor: COLOR.warning_light },
  messageColor: COLOR.warning_dark,
  icon: ATOMS.alertWarning,
};

/**
 * The variant is not part of AlertBoxProps. That matters because the props are spread after it and
 * would override it.
 */
export function AlertInfoBox(props: AlertBoxProps) {
  return <AlertBox variant={INFO} {...props} />;
}

export function AlertErrorBox(props: AlertBoxProps) {
  return <AlertBox variant={ERROR} {...props} />;
}

export function AlertWarningBox(props: AlertBoxProps) {
  return <AlertBox variant={WARNING} {...props} />;
}

/** The success notice: always the success icon, the title beside it. */
export function AlertSuccessBox({ title }: { title: string }) {
  // Built apart from AlertBox: it has a thicker border, centres its icon and takes no icon, style
  // or test id props.
  return (
    <View style={[styles.row, styles.success]}>
      <Icon
        source={ATOMS.alertSuccess}
        size={ICON_SIZE}
        style={[styles.icon, styles.iconCentred]}
      />
      <Text color={COLOR.success_dark} style={styles.successTitle}>
        {title}
      </Text>
    </View>
  );
}

/**
 * In a message of several lines the left icon stays at the top and the right one at the bottom,
 * against the row's centring. The message's flex of 1 takes the width left between them, so long
 * text wraps instead of pushing the right icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  iconLeft: { alignSelf: 'flex-start', marginRight: 12 },
  iconRight: { alignSelf: 'flex-end', marginLeft: 12 },
  iconCentred: { alignSelf: 'center', marginRight: 12 },
  message: { flex: 1 },
  success: {
    borderWidth: 3,
    borderColor: COLOR.success_dark,
    backgroundColor: COLOR.success_light,
  },
  successTitle: { flex: 1, alignSelf: 'center' },
});
