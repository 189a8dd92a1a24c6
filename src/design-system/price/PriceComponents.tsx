import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import {
  BULK_QUANTITY_FORMAT,
  useAccessibilityStrings,
} from '../accessibility/useAccessibilityStrings';
import { Column, Row } from '../core/layout/Flex';
import { SizedBox } from '../core/layout/SizedBox';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { useTheme } from '../core/theme/theme';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '../i18n/registerI18nNamespace';
import { useFixedT } from '../i18n/useFixedT';
import { useNumberFormatter } from '../intl/numberFormat';
import { StyledText } from '../text/StyledText';
import { TextStyleProvider } from '../text/textStyle';
import { NBSP, usePriceFormatter, type PriceValue } from './formatPrice';
import { NO_WRAP } from './noWrap';
import {
  useBulkPriceStyle,
  useDefaultPriceStyleVariants,
  usePriceStyle,
  type BulkPriceStyle,
  type DefaultPriceStyle,
  type PriceSize,
} from './priceStyle';

/** An invisible place where a line may break. */
const WORD_BREAK = '\u200b';

/**
 * "/", a no-break space and the unit, after the one place where a price's line may break: an
 * amount with its currency and marks stays on one line, the unit may go to the next.
 */
const unitSuffix = (unit: string) => `${WORD_BREAK}/${NBSP}${unit}`;

type TextStyleRecord = { textStyle?: TextStyle };

export type DefaultPriceProps = Omit<TextProps, 'style'> & {
  price?: PriceValue;
  size?: PriceSize;
  style?: FamilyStyleInput<DefaultPriceStyle>;
  prefix?: string;
  /** False inside a block that names the whole price, so the price is not named twice. */
  ownLabel?: boolean;
};

/** The current price: large, in the buy colour, with an optional prefix and the unit. */
export function DefaultPrice({
  price,
  size,
  style,
  prefix,
  testID,
  accessibilityLabel,
  ownLabel = true,
  ...rest
}: DefaultPriceProps) {
  const { sizes } = useDefaultPriceStyleVariants();
  const effective = useEffectiveFamilyStyle(
    usePriceStyle().defaultPrice ?? {},
    [size ? sizes[size] : undefined],
    style,
  );
  const { formatPrice } = usePriceFormatter();
  const { price: labels } = useAccessibilityStrings();
  if (!price) return null;

  const lineHeight = Math.max(
    effective.priceTextStyle?.lineHeight ?? 0,
    effective.prefixTextStyle?.lineHeight ?? 0,
    effective.suffixTextStyle?.lineHeight ?? 0,
  );
  return (
    <StyledText
      testID={testID}
      style={{ lineHeight }}
      accessibilityLabel={
        ownLabel ? (accessibilityLabel ?? labels(price).defaultPriceLabel) : undefined
      }
      {...rest}
    >
      {prefix !== undefined && (
        <>
          <StyledText style={[effective.prefixTextStyle, { lineHeight }]}>{prefix}</StyledText>
          <SizedBox width={effective.prefixSpacing} />
        </>
      )}
      <StyledText style={[effective.priceTextStyle, { lineHeight }, NO_WRAP]}>
        {formatPrice(price)}
      </StyledText>
      {!!price.unit && (
        <StyledText style={[effective.suffixTextStyle, { lineHeight }, NO_WRAP]}>
          {unitSuffix(price.unit)}
        </StyledText>
      )}
    </StyledText>
  );
}

export type OriginalPriceProps = {
  price: PriceValue;
  prefix?: string;
  style?: FamilyStyleInput<TextStyleRecord>;
  testID?: string;
  accessible?: boolean;
  /** False inside a block that names the whole price, so the price is not named twice. */
  ownLabel?: boolean;
};

/** The former or recommended price, struck through, in the muted text colour. */
export function OriginalPrice({
  price,
  prefix,
  style,
  testID,
  accessible = true,
  ownLabel = true,
}: OriginalPriceProps) {
  const effective = useEffectiveFamilyStyle(usePriceStyle().originalPrice ?? {}, [], style);
  const { formatPrice } = usePriceFormatter();
  const { price: labels } = useAccessibilityStrings();
  return (
    <TextStyleProvider style={effective.textStyle}>
      <Row
        testID={testID}
        accessible={accessible && ownLabel}
        accessibilityLabel={ownLabel ? labels(price).originalPriceLabel : undefined}
      >
        {prefix !== undefined && <StyledText>{`${prefix}${NBSP}`}</StyledText>}
        <StyledText style={[{ textDecorationLine: 'line-through' }, NO_WRAP]}>
          {formatPrice(price)}
        </StyledText>
      </Row>
    </TextStyleProvider>
  );
}

export type BasePriceProps = Omit<TextProps, 'style'> & {
  price: PriceValue;
  style?: FamilyStyleInput<TextStyleRecord>;
  /** False inside a block that names the whole price, so the price is not named twice. */
  ownLabel?: boolean;
};

/** The price per reference unit, in parentheses. */
export function BasePrice({
  price,
  style,
  testID,
  accessibilityLabel,
  ownLabel = true,
  ...rest
}: BasePriceProps) {
  const effective = useEffectiveFamilyStyle(usePriceStyle().basePrice ?? {}, [], style);
  const { formatPrice } = usePriceFormatter();
  const { price: labels } = useAccessibilityStrings();
  return (
    <StyledText
      testID={testID}
      style={effective.textStyle}
      accessibilityLabel={
        ownLabel ? (accessibilityLabel ?? labels(price).basePriceLabel) : undefined
      }
      {...rest}
    >
      <StyledText style={NO_WRAP}>{`(${formatPrice(price)}`}</StyledText>
      <StyledText style={NO_WRAP}>{`${price.unit ? unitSuffix(price.unit) : ''})`}</StyledText>
    </StyledText>
  );
}

export type PriceProps = Omit<ViewProps, 'style'> & {
  defaultPrice?: PriceValue;
  originalPrice?: PriceValue;
  basePrice?: PriceValue;
  size?: PriceSize;
  localizedDefaultPricePrefix?: string;
  localizedOriginalPricePrefix?: string;
  style?: StyleProp<ViewStyle>;
};

/** Original, default and base price stacked, with one screen-reader sentence. */
export function Price({
  defaultPrice,
  originalPrice,
  basePrice,
  size,
  localizedDefaultPricePrefix,
  localizedOriginalPricePrefix,
  testID,
  accessibilityLabel,
  accessibilityHint,
  ...rest
}: PriceProps) {
  const { colorScheme } = useTheme();
  const { fullPrice } = useAccessibilityStrings();
  const full = rest.accessible
    ? fullPrice({ defaultPrice, originalPrice, basePrice })
    : { label: undefined, hint: undefined };
  const medium = colorScheme.buy.medium.text.value;
  const strong = colorScheme.buy.strong.text.value;
  // A block that names the whole price leaves its parts unnamed: one label, read once.
  const ownLabel = !rest.accessible;
  return (
    <Column
      testID={testID}
      {...rest}
      accessibilityLabel={accessibilityLabel ?? full.label}
      accessibilityHint={accessibilityHint ?? full.hint}
    >
      {originalPrice && (
        <OriginalPrice
          price={originalPrice}
          prefix={localizedOriginalPricePrefix}
          ownLabel={ownLabel}
        />
      )}
      <TextStyleProvider style={{ color: strong }}>
        {defaultPrice && (
          <DefaultPrice
            price={defaultPrice}
            prefix={localizedDefaultPricePrefix}
            size={size}
            ownLabel={ownLabel}
          />
        )}
      </TextStyleProvider>
      {basePrice && (
        <TextStyleProvider style={{ color: medium }}>
          <BasePrice price={basePrice} ownLabel={ownLabel} />
        </TextStyleProvider>
      )}
    </Column>
  );
}

export type BulkPriceProps = Omit<ViewProps, 'style'> & {
  bulkPrice?: PriceValue;
  basePrice?: PriceValue;
  bulkQuantity: number;
  bulkUnit: string;
  style?: FamilyStyleInput<BulkPriceStyle>;
};

/** The price from a purchase quantity on, on a highlighted box under the quantity line. */
export function BulkPrice({
  bulkPrice,
  basePrice,
  bulkQuantity,
  bulkUnit,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: BulkPriceProps) {
  const effective = useEffectiveFamilyStyle(useBulkPriceStyle(), [], style);
  const t = useFixedT(NATIVECOMPONENTS_I18N_NAMESPACE);
  const { textTheme } = useTheme();
  const quantityFormatter = useNumberFormatter(BULK_QUANTITY_FORMAT);
  const { bulkPrice: bulkLabel } = useAccessibilityStrings();
  if (!bulkPrice) return null;

  const onHighlight = effective.onHighlightColor;
  const ownColour = {
    priceTextStyle: { color: onHighlight },
    prefixTextStyle: { color: onHighlight },
    suffixTextStyle: { color: onHighlight },
  };
  return (
    <TextStyleProvider style={{ color: onHighlight }}>
      <Column
        testID={testID}
        {...rest}
        accessibilityLabel={
          accessibilityLabel ?? bulkLabel({ bulkPrice, basePrice, bulkQuantity, bulkUnit }).label
        }
      >
        <StyledText style={textTheme.label.xs.strong}>
          {t('components.price.bulkPrice.purchaseQuantityLabel', {
            quantity: quantityFormatter.format(bulkQuantity),
            unit: bulkUnit,
            interpolation: { escapeValue: false },
          })}
        </StyledText>
        <SizedBox height={effective.labelPriceSpacing} />
        <Row alignItems="center">
          <View
            style={{
              backgroundColor: effective.highlightColor,
              padding: effective.highlightPadding,
            }}
          >
            <DefaultPrice price={bulkPrice} size="xs" style={ownColour} />
          </View>
          <SizedBox width={effective.priceSpacing} />
          {basePrice && <BasePrice price={basePrice} />}
        </Row>
      </Column>
    </TextStyleProvider>
  );
}
