/*
 * Lets a customer change a cart quantity by buttons or by typing, and turns those changes into
 * few, ordered requests. A press updates the display at once, then passes through two timers: the
 * press pause, and a debounce that typed input enters directly. When the debounce ends, the
 * quantity is sent, or queued if a request is still running. Refs hold the state that timers and
 * promise handlers need, because these outlive the render that created them. The quantity prop
 * stays the authority: a change of it, or a failed send with nothing newer waiting, resets the
 * display.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton, useTheme } from '@/design-system';
import { Label, TEST_IDS } from '@/elements/atoms';
import { TextInput } from '@/elements/shared';
import { useIsSmallScreen } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';
import { roundToPrecision } from '@/utils/quantities';

import { SelfscanAmount } from '../bars/SelfscanAmount';
import { SMALL_SCREEN_WIDTH } from '../bars/sizes';
import { MAX_QUANTITY, parseCommaSeperatedFloat, unitLabelOf } from './quantityMath';

/** A press waits this long for the next one before its quantity is handed on. */
export const PRESS_PAUSE_MS = 500;
/** Then the quantity is sent unless another follows within this time. */
export const COMMIT_DEBOUNCE_MS = 300;

export interface QuantityManagerProps {
  quantity: number;
  /**
   * Lower limit for steps and typed values, and the value used when the typed text holds no
   * number.
   */
  min: number;
  inputStep: number;
  decimalCount: number;
  inputUnit?: string | null;
  inputUnitLong?: string | null;
  currentPrice?: number | null;
  currency?: string;
  isPluArticle?: boolean;
  isArticleBundleArticle?: boolean;
  onFocus?: () => void;
  /**
   * Called when a step would fall below the minimum and for each minus press on a Plu article; the
   * control itself removes nothing.
   */
  onDeleteArticle?: () => void;
  /** Sends a quantity; a rejected promise puts the control back to the cart's quantity. */
  requestCalculator: (quantity: number) => Promise<unknown> | void;
  trackQuantityDecreased?: () => void;
  trackQuantityIncreased?: () => void;
  trackQuantityManualChange?: (quantity: number) => void;
}

/**
 * The quantity line of a cart row. Presses step by the unit's step and are sent after a pause,
 * so a quick series is one request; one request is in flight at a time, and the latest quantity
 * asked for meanwhile follows it. A press refused at a limit leaves a pending send alone.
 */
export function QuantityManager({
  quantity,
  min,
  inputStep,
  decimalCount,
  inputUnit,
  inputUnitLong,
  currentPrice,
  currency,
  isPluArticle = false,
  isArticleBundleArticle = false,
  onFocus,
  onDeleteArticle,
  requestCalculator,
  trackQuantityDecreased,
  trackQuantityIncreased,
  trackQuantityManualChange,
}: QuantityManagerProps) {
  const { t, languageTag } = useI18n();
  const { colorScheme } = useTheme();
  const announce = useAnnounceWithPause();
  const isSmallScreen = useIsSmallScreen(SMALL_SCREEN_WIDTH);
  // The last accepted number, while `text` is the raw content of the field. The two differ during
  // typing: after "2,6" is typed over 1, this is still 1 until editing ends.
  const [displayed, setDisplayed] = useState(quantity);
  const [text, setText] = useState(String(quantity));
  // The same number, readable at once: a second press can come before React has rendered the
  // first, and it must step from the new value.
  const displayedRef = useRef(quantity);

  // Sets number, ref and text together; setting only some of them would make the next step or
  // comparison start from an old value.
  const show = useCallback((value: number, shownText = String(value)) => {
    displayedRef.current = value;
    setDisplayed(value);
    setText(shownText);
  }, []);

  // The cart's quantity wins, also in the middle of typing.
  const quantityRef = useRef(quantity);
  // Refreshed on each render so that a late failure falls back to the cart's present quantity, not
  // to the one known when the send began.
  quantityRef.current = quantity;
  // Runs only when the prop changes. A failed send leaves the prop as it was, which is why `send`
  // has to reset the display itself.
  useEffect(() => show(quantity), [quantity, show]);

  // Both timer refs are undefined while nothing waits; the failure handler relies on this to tell
  // whether a newer quantity is on its way.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef(false);
  // Room for one value: with 2 in flight, 3 and then 4 leave only 4 to be sent.
  const queued = useRef<number | undefined>(undefined);
  const requestRef = useRef(requestCalculator);
  // Timers call through the ref and so reach the newest callback, while `send` and `commit` keep
  // their identity across renders.
  requestRef.current = requestCalculator;

  const send = useCallback(
    (value: number) => {
      if (inFlight.current) {
        queued.current = value;
        return;
      }
      inFlight.current = true;
      // The callback may return nothing; the wrapper gives both cases a promise to chain on.
      Promise.resolve(requestRef.current(value))
        .catch(() => {
          // Nothing newer waits: show what the cart holds.
          if (queued.current === undefined && !pressTimer.current && !commitTimer.current) {
            show(quantityRef.current);
          }
        })
        .finally(() => {
          // The order matters. The catch above runs first and still sees the queued value; the
          // flag must be cleared before the next send, or that value would only be queued again.
          inFlight.current = false;
          const next = queued.current;
          queued.current = undefined;
          if (next !== undefined) send(next);
        });
    },
    [show],
  );

  const commit = useCallback(
    (value: number) => {
      // A newer quantity replaces one that is still waiting, whether it came from a press or from
      // typing.
      clearTimeout(commitTimer.current);
      commitTimer.current = setTimeout(() => {
        commitTimer.current = undefined;
        send(value);
      }, COMMIT_DEBOUNCE_MS);
    },
    [send],
  );

  useEffect(
    () => () => {
      // Once the row is gone, neither timer may start a send.
      clearTimeout(pressTimer.current);
      clearTimeout(commitTimer.current);
    },
    [],
  );

  const step = (direction: -1 | 1) => {
    Keyboard.dismiss();
    const raw = displayedRef.current + inputStep * direction;
    // With minimum 1 and 1 shown, minus gives 0 and asks for deletion. Both limit checks return
    // before the pending timer is cleared, so an earlier step is still sent.
    if (raw < min) {
      onDeleteArticle?.();
      return;
    }
    if (raw > MAX_QUANTITY) return;
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    // Removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3 with
    // one decimal.
    const next = roundToPrecision(raw, decimalCount);
    if (next === displayedRef.current) return;
    announce(
      t('articleDetail.quantityManager.successfullyChangedQuantity', {
        oldQuantity: text,
        newQuantity: next,
      }),
      true,
    );
    show(next);
    // Each accepted press restarts this pause, so a series hands on only its last quantity.
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      commit(next);
    }, PRESS_PAUSE_MS);
  };

  const onChangeText = (changed: string) => {
    announce(
      t('articleDetail.quantityManager.successfullyChangedQuantity', {
        oldQuantity: text,
        newQuantity: changed,
      }),
      false,
    );
    // The accepted number stays untouched, so the end of editing can compare the typed value with
    // it.
    setText(changed);
  };

  // End of editing, blur and submit all call this, often for the same input. The first call that
  // changes the quantity stores it, so the following ones find it equal and return without a
  // second send.
  const onEndEditing = () => {
    const parsed = parseCommaSeperatedFloat(text, languageTag);
    const rounded = roundToPrecision(Number.isNaN(parsed) ? min : parsed, decimalCount);
    // Applied after rounding, so the result lies within the limits: 1500 becomes 999, and 0 with
    // minimum 1 becomes 1.
    const value = Math.min(Math.max(rounded, min), MAX_QUANTITY);
    if (value === displayedRef.current) return;
    // Stops an earlier press from handing on its older quantity after the typed one.
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    trackQuantityManualChange?.(value);
    commit(value);
    show(value);
  };

  const unitLabel = unitLabelOf(inputUnit, inputUnitLong, isSmallScreen);
  // Follows the text while it is typed. An unreadable text gives NaN, which is not <= min, so the
  // normal minus look stays.
  const deleteLook = isPluArticle || parseCommaSeperatedFloat(text, languageTag) <= min;
  const editable = !isPluArticle && !isArticleBundleArticle;
  const textColor = colorScheme.base.strong.text.value;
  const lineBackground = colorScheme.base.medium.background.value;

  return (
    <View style={[styles.line, !isArticleBundleArticle && { backgroundColor: lineBackground }]}>
      <IconButton
        type="tertiary"
        size="md"
        disabled={isArticleBundleArticle}
        accessible={!isArticleBundleArticle}
        importantForAccessibility={isArticleBundleArticle ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isArticleBundleArticle}
        accessibilityLabel={
          deleteLook
            ? t('myAccount.messageCenter.deleteModal.deleteButton')
            : t('articleDetail.quantityManager.decrease')
        }
        accessibilityHint={
          deleteLook
            ? t('selfscanning.shoppingCartPage.deleteArticleFromCartHint')
            : t('articleDetail.quantityManager.decreaseHint', {
                quantity: text,
                inputUnit: unitLabel,
              })
        }
        testID={TEST_IDS.SelfScanQuantiyManagerDecreaseQuantity}
        dtActionName={TEST_IDS.SelfScanQuantiyManagerDecreaseQuantity}
        onPress={() => {
          // A Plu article has no steps here: minus goes straight to deletion and is not tracked as
          // a decrease.
          if (isPluArticle) {
            onDeleteArticle?.();
            return;
          }
          trackQuantityDecreased?.();
          step(-1);
        }}
      >
        {isArticleBundleArticle ? null : (
          <Icon name={deleteLook ? 'delete_trashcan' : 'count_minus'} size="sm" />
        )}
      </IconButton>
      <TextInput
        style={[styles.field, { color: textColor }]}
        containerStyle={styles.fieldFrame}
        value={text}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onBlur={onEndEditing}
        onSubmitEditing={onEndEditing}
        onFocus={onFocus}
        keyboardType="numeric"
        returnKeyType="done"
        numberOfLines={1}
        editable={editable}
        autoFocus={false}
        accessibilityLabel={t('articleDetail.quantityManager.inputLabel', {
          quantity: text,
          unit: unitLabel,
        })}
        accessibilityHint={t('articleDetail.quantityManager.inputLabel', {
          quantity: text,
          unit: unitLabel,
        })}
      />
      <IconButton
        type="tertiary"
        size="md"
        disabled={isArticleBundleArticle || isPluArticle}
        accessible={!isArticleBundleArticle && !isPluArticle}
        accessibilityState={{ disabled: isArticleBundleArticle || isPluArticle }}
        importantForAccessibility={isArticleBundleArticle ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isArticleBundleArticle}
        accessibilityLabel={t('articleDetail.quantityManager.increase')}
        accessibilityHint={t('articleDetail.quantityManager.increaseHint', {
          quantity: text,
          inputUnit: unitLabel,
        })}
        testID={TEST_IDS.QuantiyManagerIncreaseQuantity}
        dtActionName={TEST_IDS.SelfScanQuantiyManagerIncreaseQuantity}
        onPress={() => {
          trackQuantityIncreased?.();
          step(1);
        }}
      >
        {isArticleBundleArticle || isPluArticle ? null : <Icon name="count_plus" size="sm" />}
      </IconButton>
      <Label size={18} selectable={false} style={styles.unit}>
        {unitLabel}
      </Label>
      {isArticleBundleArticle ? null : (
        <View
          style={styles.price}
          accessible
          accessibilityLabel={t('selfscanning.shoppingCartPage.completePriceOfArticle', {
            count: displayed,
            inputUnit: unitLabel,
            price: currentPrice ?? 0,
            currency,
          })}
        >
          <SelfscanAmount price={currentPrice ?? 0} />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed field width keeps the buttons in place as the number gains digits; the price takes the
 * remaining width and sits at the right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fieldFrame: { width: 64 },
  field: { textAlign: 'center', fontSize: 18, paddingHorizontal: 4 },
  unit: { marginLeft: 4 },
  price: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
});
