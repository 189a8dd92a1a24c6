import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, Label, Touchable, type LabelProps } from '@/elements/atoms';

export type LinkLabelProps = Omit<LabelProps, 'onPress' | 'children'> & {
  onPress?: () => void;
  /** "regular" (default): a thin underline; "bold": a 2-unit bottom border; anything else: none. */
  underlineStyle?: 'regular' | 'bold' | (string & {});
  children?: ReactNode;
};

const textOf = (children: ReactNode): string | undefined =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

/** A piece of label text that behaves as a link. */
export function LinkLabel({
  onPress,
  underlineStyle = 'regular',
  children,
  style,
  color = COLOR.darkgrey_dark,
  panel = true,
  ...labelProps
}: LinkLabelProps) {
  if (underlineStyle === 'bold') {
    return (
      <View style={[styles.boldBox, { borderBottomColor: color }, style as StyleProp<never>]}>
        <Touchable
          accessible
          focusable
          importantForAccessibility="yes"
          accessibilityRole="link"
          accessibilityLabel={labelProps.accessibilityLabel ?? textOf(children)}
          onPress={onPress}
          testID={labelProps.testID}
        >
          <Label
            {...labelProps}
            testID={undefined}
            color={color}
            panel={panel}
            style={style}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          >
            {children}
          </Label>
        </Touchable>
      </View>
    );
  }
  const underline: StyleProp<TextStyle> = underlineStyle === 'regular' ? styles.underline : null;
  return (
    <Label
      {...labelProps}
      color={color}
      panel={panel}
      style={[underline, style]}
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  boldBox: { borderBottomWidth: 2, borderStyle: 'solid', alignSelf: 'flex-start' },
});
