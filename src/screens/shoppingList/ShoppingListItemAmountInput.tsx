/*
 * Draws a list row's quantity stepper with its unit text, and a separate block listing a
 * configured article's choices. The stepper holds no quantity of its own: a change is marked as
 * pending, handed to the parent through `onQuantityChanged`, and passed to a debounced update. If
 * that update fails, the parent gets the listed value back and a snackbar reports the error.
 * Deleting goes through the removal hook instead.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnackBar } from '@/components/shared';
import { useDebounced } from '@/components/shared/hooks/useDebounced';
import { StyledText, useNumberFormatter, useTheme } from '@/design-system';
import { AmountInput } from '@/design-system/amountInput/AmountInput';
import { TEST_IDS } from '@/elements/atoms';
import {
  decimalCountOf,
  useUpdateArticleInShoppingList,
  type ShoppingListArticle,
} from '@/features/shoppingList';
import { useI18n } from '@/i18n';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

import { useRemoveArticleFromShoppingList } from './useRemoveArticleFromShoppingList';

/** The wait after the last change before a quantity is sent. */
export const QUANTITY_DEBOUNCE_MS = 500;
const UPDATE_ERROR_CODE = 'Code 21';

export interface ConfigurationAttribute {
  key: string;
  valueList: { key: string; value: string }[];
}

/** The choices made for a configured article, one line per value. */
export function ShoppingListConfigurationContainer({
  configuationAttributes,
}: {
  configuationAttributes: ConfigurationAttribute[];
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme, font } = useTheme();
  // With a single attribute its key is left out and just its values are listed.
  const several = configuationAttributes.length > 1;
  // Each attribute's values are indented 8 further than the one before: 8 for the first, 16 for
  // the second. The position in the React keys keeps them distinct when an attribute key occurs
  // twice.
  return (
    <View
      style={[
        styles.configuration,
        { backgroundColor: colorScheme.container.weak.background.value },
      ]}
    >
      <StyledText style={textTheme.label.sm.strong}>
        {t('shoppingList.configurationLabel')}
      </StyledText>
      {configuationAttributes.map((attribute, position) => (
        <View key={`${attribute.key}-${position}`}>
          {several && attribute.key !== '' && (
            <StyledText style={font.basefont['100']}>{attribute.key}</StyledText>
          )}
          {attribute.valueList.map((entry, index) => (
            <StyledText
              key={`${entry.key}-${index}`}
              style={[font.basefont['100'], { paddingLeft: (position + 1) * 8 }]}
            >
              {`• ${entry.key}: ${entry.value}`}
            </StyledText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the text beside the stepper from `productCase`. An empty result makes the row leave the
 * text out.
 */
function useUnitText(wishlistItem: ShoppingListArticle): string {
  const { t } = useI18n();
  const formatter = useNumberFormatter();
  const { productCase, quantityV2, amount, compare } = wishlistItem;
  // Each measure is rounded by its own precision, so an amount and its comparison value can show
  // different numbers of decimals.
  const formatted = (measure: { value: number; defaultPrecision?: number | null }) =>
    formatter.format(measure.value, {
      maximumFractionDigits: decimalCountOf(measure.defaultPrecision),
    });
  // Unit "pack" with a comparison of 2 "kg" gives "pack = 2 kg". Without `compare` this case falls
  // through to the empty text.
  if (productCase === 'QuantityProductWithCompareData' && compare) {
    return `${quantityV2.unit ?? ''} = ${formatted(compare)} ${compare.unit ?? ''}`;
  }
  if (productCase === 'SimplePieceProduct' || productCase === 'QuantityProductWithoutCompareData') {
    return quantityV2.unit ?? '';
  }
  if (productCase === 'ProductWithFlexibleAmountAndWithCompare' && amount && compare) {
    return t('shoppingList.amountInput.conversionSuffix', {
      formattedAmount: formatted(amount),
      amountUnit: amount.unit ?? '',
      formattedCompare: formatted(compare),
      compareUnit: compare.unit ?? '',
    });
  }
  return '';
}

export interface ShoppingListItemAmountInputProps {
  wishlistItem: ShoppingListArticle;
  quantity: number;
  /**
   * Called with the new number on each accepted change, and with the listed value when an update
   * fails.
   */
  onQuantityChanged: (quantity: number) => void;
  /** Set while a changed quantity waits to be sent, so that list data do not overwrite it. */
  pendingRef?: RefObject<boolean>;
}

/** The listed quantity's stepper: shown at once, sent after a pause in changing it. */
export function ShoppingListItemAmountInput({
  wishlistItem,
  quantity,
  onQuantityChanged,
  pendingRef,
}: ShoppingListItemAmountInputProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const trackAction = useTrackAction();
  const { displaySnackbar } = useSnackBar();
  const { updateArticleInShoppingList, loading } = useUpdateArticleInShoppingList();
  const { removeArticleFromShoppingList } = useRemoveArticleFromShoppingList();
  const unitText = useUnitText(wishlistItem);
  const ownPending = useRef(false);
  // Without a ref from the parent the component's own one takes the flag, so the code below need
  // not distinguish the two.
  const pending = pendingRef ?? ownPending;
  const { quantityV2, wishlistItemId, wishlistId } = wishlistItem;
  const concreteArticleCode = wishlistItem.shopArticle?.concreteArticleCode ?? '';

  // Tracking sits inside the debounce, so quick steps from 1 to 4 are tracked and sent once, as 4.
  const sendUpdate = useDebounced((request: { quantity: number; wishlistItemId: string }) => {
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListItemQuantityChanged,
      actionNameFirebase: ACTION_NAME.shoppingListItemQuantityChanged,
      paramsMapp: { eventParameters: { 1: String(request.quantity) } },
    });
    updateArticleInShoppingList({ ...request, wishlistId, concreteArticleCode })
      .catch(() => {
        // The row shows the listed quantity again: the change did not reach the list.
        onQuantityChanged(quantityV2.value);
        displaySnackbar({
          type: 'error',
          text: t('error.generalError', { code: UPDATE_ERROR_CODE }),
        });
      })
      .finally(() => {
        // Runs after success and failure alike. Otherwise a failed update would leave the flag set
        // and list data held off.
        pending.current = false;
      });
  }, QUANTITY_DEBOUNCE_MS);

  const onChange = (next: number) => {
    // Returns before the flag is set, since without an id no update would follow to clear it.
    if (!wishlistItemId) return;
    // Set before the parent hears of the change, so the flag already holds when the parent reacts.
    pending.current = true;
    onQuantityChanged(next);
    sendUpdate({ quantity: next, wishlistItemId });
  };

  // `??` turns missing limits into `undefined` but keeps a minimum of 0. The stepper is disabled
  // by `loading`, not by the debounce wait, so further steps can still replace an unsent quantity.
  return (
    <View style={styles.row}>
      <View style={styles.stepper}>
        <AmountInput
          testID={`${TEST_IDS.ShoppingListAmountInput}-${concreteArticleCode}`}
          value={quantity}
          min={quantityV2.min ?? undefined}
          max={quantityV2.max ?? undefined}
          step={quantityV2.interval ?? undefined}
          precision={decimalCountOf(quantityV2.defaultPrecision)}
          size="md"
          returnKeyType="done"
          disabled={loading}
          onChange={onChange}
          onDelete={() =>
            void removeArticleFromShoppingList({
              concreteArticleCode,
              wishlistId,
              onQuantityChanged,
            })
          }
        />
      </View>
      {unitText !== '' && (
        <StyledText style={[textTheme.label.sm.strong, styles.unit]}>{unitText}</StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  configuration: { padding: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepper: { width: 140 },
  unit: { flex: 1 },
});
