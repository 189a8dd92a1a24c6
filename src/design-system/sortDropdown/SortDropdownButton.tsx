import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { TextButton, type TextButtonProps } from '../buttons/Button';
import type { ButtonSize, ButtonStyle } from '../buttons/buttonStyle';
import { Icon } from '../core/icons/Icon';
import type { IconStyle } from '../core/icons/iconStyle';
import { SizedBox } from '../core/layout/SizedBox';
import {
  createFamilyStyle,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import {
  BorderRadiusConfig,
  FocusBorderDefinition,
  type BorderConfig,
} from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';
import { useBottomSheet } from '../overlays/bottomSheet/bottomSheetContext';
import { StyledText } from '../text/StyledText';
import { TouchRow } from '../touchRow/TouchRow';

export type SortDropdownOption<T = unknown> = { label: string; value: T };

export type SortDropdownButtonStyle = {
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  border?: BorderConfig;
  borderStyle?: ButtonStyle['borderStyle'];
  borderRadius?: BorderRadiusConfig;
  focusBorder?: FocusBorderDefinition;
  textStyle?: TextStyle;
  labelIconSpacing?: number;
  trailingIconStyle?: IconStyle;
};

export function useDefaultSortDropdownButtonStyle(): SortDropdownButtonStyle {
  const { colorScheme, spacing, font, iconSize } = useTheme();
  return useTokenMemo(() => {
    const { container, base } = colorScheme;
    return {
      backgroundColor: container.weak.background.value,
      hoverBackgroundColor: container.medium.background.value,
      activeBackgroundColor: container.medium.background.value,
      paddingVertical: spacing['050'],
      paddingHorizontal: spacing['025'],
      borderRadius: BorderRadiusConfig.all(0),
      focusBorder: FocusBorderDefinition.simple({ width: 0, color: container.weak.border.value }),
      textStyle: {
        ...font.brandfont2['087'],
        color: base.strong.text.value,
        letterSpacing: 0,
        textAlign: 'center',
        textAlignVertical: 'center',
      },
      labelIconSpacing: spacing['025'],
      trailingIconStyle: { color: base.strong.icon.value, size: iconSize.sm },
    };
  }, [colorScheme, spacing['050'], spacing['025'], font.brandfont2['087'], iconSize.sm]);
}

const family = createFamilyStyle<SortDropdownButtonStyle>(useDefaultSortDropdownButtonStyle);
export const useSortDropdownButtonStyle = family.useFamilyStyle;
export const SortDropdownButtonStyleProvider = family.FamilyStyleProvider;

const SQUARE = BorderRadiusConfig.all(0);

/** The text-button style for a sort style record; the corners are always square. */
export function toButtonStyle({
  trailingIconStyle,
  labelIconSpacing,
  ...fields
}: SortDropdownButtonStyle): Partial<ButtonStyle> {
  return {
    ...fields,
    iconSize: trailingIconStyle?.size,
    iconColor: trailingIconStyle?.color,
    childSpacing: labelIconSpacing,
    borderRadius: SQUARE,
  };
}

export type SortDropdownItemProps<T> = {
  option: SortDropdownOption<T>;
  selected: boolean;
};

const ITEM_SPACING = 8;

/** One option of the sort sheet: a row with a radio icon that closes the sheet with its value. */
export function SortDropdownItemComponent<T>({ option, selected }: SortDropdownItemProps<T>) {
  const { closeBottomSheet } = useBottomSheet();
  return (
    <TouchRow
      title={<StyledText>{option.label}</StyledText>}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      trailing={<Icon name={selected ? 'radio_selected' : 'radio_default'} />}
      onPress={() => closeBottomSheet(option.value)}
    />
  );
}

export type SortDropdownButtonProps<T> = Omit<
  TextButtonProps,
  'type' | 'size' | 'style' | 'onPress' | 'children'
> & {
  options: readonly SortDropdownOption<T>[];
  value?: T;
  onSelectionChanged?: (value: T) => void;
  selectionDialogTitle?: string;
  size?: ButtonSize;
  disabled?: boolean;
  style?: FamilyStyleInput<SortDropdownButtonStyle>;
  renderIcon?: (selected: SortDropdownOption<T> | undefined) => ReactNode;
  renderItem?: (
    option: SortDropdownOption<T>,
    index: number,
    options: readonly SortDropdownOption<T>[],
  ) => ReactNode;
  displayType?: string;
};

/** A flat button with the current order's label that offers every order in a bottom sheet. */
export function SortDropdownButton<T>({
  options,
  value,
  onSelectionChanged,
  selectionDialogTitle,
  size,
  disabled,
  style,
  renderIcon,
  renderItem,
  displayType = 'bottomSheet',
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: SortDropdownButtonProps<T>) {
  const { showBottomSheet } = useBottomSheet();
  const record = useEffectiveFamilyStyle(useSortDropdownButtonStyle(), [], style);
  const selected = options.find((option) => option.value === value);

  const open = () => {
    if (displayType !== 'bottomSheet') return;
    const entries = options.map((option, index) => (
      <SizedBoxEntry key={index}>
        {renderItem ? (
          renderItem(option, index, options)
        ) : (
          <SortDropdownItemComponent
            option={option}
            selected={!!selected && option.value === selected.value}
          />
        )}
      </SizedBoxEntry>
    ));
    showBottomSheet<T>({
      type: 'secondary',
      dismissible: true,
      title: selectionDialogTitle,
      children: entries,
    }).then(
      (chosen) => {
        if (chosen !== undefined) onSelectionChanged?.(chosen);
      },
      // Another sheet is open: the press has no effect.
      () => undefined,
    );
  };

  return (
    <TextButton
      type="tertiary"
      size={size}
      disabled={disabled}
      onPress={open}
      style={toButtonStyle(record)}
      {...rest}
      accessibilityLabel={accessibilityLabel ?? selected?.label}
      accessibilityRole={accessibilityRole ?? 'combobox'}
    >
      {selected ? <StyledText>{selected.label}</StyledText> : null}
      {renderIcon ? renderIcon(selected) : <Icon name="sort_default" />}
    </TextButton>
  );
}

/** An entry of the sheet, 8 points below the one before it. */
function SizedBoxEntry({ children }: { children: ReactNode }) {
  return (
    <>
      <SizedBox height={ITEM_SPACING} />
      {children}
    </>
  );
}
