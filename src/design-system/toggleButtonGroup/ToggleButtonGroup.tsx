import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconButton, TextButton, type TextButtonProps } from '../buttons/Button';
import { useButtonStyleVariants, type ButtonSize, type ButtonStyle } from '../buttons/buttonStyle';
import { useCardStyleVariants } from '../card/cardStyle';
import { Row } from '../core/layout/Flex';
import { BorderRadiusConfig } from '../core/style/styleConfig';

export type ToggleButtonOption<T = unknown> = Omit<TextButtonProps, 'children' | 'onPress'> & {
  value: T;
  child: ReactNode;
};

export type ToggleButtonGroupProps<T = unknown> = {
  options: readonly ToggleButtonOption<T>[];
  value?: T;
  onValueChanged: (value: T) => void;
  type: 'text' | 'icon';
  size?: ButtonSize;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
};

/** The group's style sheet for a border width `w`: neighbours overlap by one border. */
export const styles = (w: number) =>
  StyleSheet.create({
    unselected: { zIndex: 1 },
    rightButton: { marginLeft: -w },
    innerButton: { marginLeft: -w },
  });

const FIRST = BorderRadiusConfig.only({ topRight: 0, bottomRight: 0 });
const LAST = BorderRadiusConfig.only({ topLeft: 0, bottomLeft: 0 });
const INNER = BorderRadiusConfig.all(0);

/** The corners a button squares by its place in the group; a single button counts as first. */
export function positionRadius(index: number, count: number): BorderRadiusConfig {
  if (index === 0) return FIRST;
  return index === count - 1 ? LAST : INNER;
}

/** A row of joined buttons of which the one holding the current value is drawn selected. */
export function ToggleButtonGroup<T>({
  options,
  value,
  onValueChanged,
  type,
  size,
  importantForAccessibility,
}: ToggleButtonGroupProps<T>) {
  const buttonVariants = useButtonStyleVariants();
  const selectedCard = useCardStyleVariants().type.selected;
  const w = buttonVariants.type.secondary.border?.left?.width ?? 0;
  const sheet = styles(w);
  const Button = type === 'icon' ? IconButton : TextButton;
  const selectedLook: Partial<ButtonStyle> = {
    backgroundColor: selectedCard.backgroundColor,
    hoverBackgroundColor: selectedCard.hoverBackgroundColor,
    activeBackgroundColor: selectedCard.activeBackgroundColor,
    border: selectedCard.border,
    textColor: selectedCard.onBackgroundColor,
    iconColor: selectedCard.onBackgroundColor,
  };

  return (
    <Row>
      {options.map(
        ({ value: optionValue, child, accessibilityRole, accessibilityState, ...props }, index) => {
          const selected = optionValue === value;
          const last = index === options.length - 1;
          const borderRadius = positionRadius(index, options.length);
          return (
            <View
              key={index}
              style={[
                !selected && sheet.unselected,
                index > 0 && (last ? sheet.rightButton : sheet.innerButton),
              ]}
              importantForAccessibility={importantForAccessibility}
            >
              <Button
                {...props}
                accessibilityRole={accessibilityRole ?? 'togglebutton'}
                accessibilityState={{ selected, ...accessibilityState }}
                onPress={() => onValueChanged(optionValue)}
                type={selected ? undefined : 'secondary'}
                size={size}
                style={selected ? { ...selectedLook, borderRadius } : { borderRadius }}
              >
                {child}
              </Button>
            </View>
          );
        },
      )}
    </Row>
  );
}
