/*
 * Draws a quantity stepper and turns button presses and typed text into one corrected number for
 * the parent. The field's text is kept apart from the value prop, so half-typed input can exist
 * without the parent hearing of it. Both routes, a step and the end of typing, meet in
 * handleValueChange, which corrects the number, shows a notice where needed, rewrites the field
 * and then reports a changed value. When a step would pass a limit, its button is disabled and a
 * touch there leads to limitNotice instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAnnounceWithPause, useSnackBar } from '@/components/shared';
import { DisabledViewResponder, Icon, IconButton } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { TextInput } from '@/elements/shared';
import { formatNumber, useI18n } from '@/i18n';
import { add, subtract } from '@/utils/decimal';
import { useLatest } from '@/utils/useLatest';

import { checkValue, parseCommaSeperatedFloat } from './quantityRules';

export interface NumberInputQuantityManagerProps {
  stepSize: number;
  value: number;
  onChangeValue: (value: number) => void;
  label: string;
  /**
   * Both limits are inclusive: a value equal to min or max is allowed, and only a step beyond it
   * is refused.
   */
  min: number;
  max: number;
  unit?: string;
}

/** The languages whose maximum notice is long and names the maximum: it stays until closed. */
const LONG_MAXIMUM_NOTICE = ['cs-CZ', 'sk-SK'];

/** A stepper: minus, a field for typing, plus; every value it hands on lies within the limits. */
export function NumberInputQuantityManager({
  stepSize,
  value,
  onChangeValue,
  label,
  min,
  max,
  unit,
}: NumberInputQuantityManagerProps) {
  const { t, i18n } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const announce = useAnnounceWithPause();
  // Starts as the formatted value and then follows the typing, so it may for a while be empty or
  // not a number at all.
  const [text, setText] = useState(() => formatNumber(value));
  // The language when the stepper appeared decides whether the maximum notice stays.
  const [languageTag] = useState(i18n.language);
  const textRef = useLatest(text);
  // Typed text is read once, when editing ends (the web build ends it by submit and by blur).
  const typing = useRef(false);

  // Brings the field in line when the parent's value changes, for example after a priced answer.
  // It does not run when the value stays the same, so handleValueChange has to rewrite the text
  // itself.
  useEffect(() => {
    setText(formatNumber(value));
  }, [value]);

  // Looks at the result of the next step, not at the present value. With min 2 and step 2, a value
  // of 2 would go to 0 and disables minus, while 4 would go to 2, which is not below min, and
  // leaves it enabled.
  const decreaseDisabled = subtract(value, stepSize) < min;
  // The same test upwards: with max 10 and step 2, a value of 10 would reach 12 and disables plus,
  // while 8 would reach exactly 10 and is still allowed.
  const increaseDisabled = add(value, stepSize) > max;

  const notify = (message: string, dismissable = false) => {
    displaySnackbar({ text: message, type: 'info', dismissable });
  };

  // Common end of a step and of typing. The number may lie outside the limits here; checkValue
  // returns the corrected number and says which notice, if any, belongs to it.
  const handleValueChange = (next: number, shownBefore: string) => {
    const { notice, clamped } = checkValue(next, { min, max, stepSize });
    if (notice === 'maximum') {
      notify(t('articleDetail.quantityManager.maximumQuantityNoticeInput'));
    } else if (notice === 'minimum') {
      notify(t('articleDetail.quantityManager.minimumQuantityNoticeInput'));
    } else if (notice === 'step') {
      notify(t('articleDetail.quantityManager.stepSizeNoticeInput'));
    }
    const formatted = formatNumber(clamped);
    // Needed even if the corrected number equals the present value. With value 2 and an emptied
    // field the result is 2 again, the prop does not change, the effect above does not run, and
    // the field would stay empty.
    setText(formatted);
    announce(
      t('articleDetail.quantityManager.successfullyChangedQuantity', {
        oldQuantity: shownBefore,
        newQuantity: formatted,
      }),
      true,
    );
    // The parent asks for a new price on every call, so an unchanged value is not reported.
    // Clearing the field at 2 therefore shows the minimum notice but starts no request.
    if (clamped !== value) onChangeValue(clamped);
  };

  // Steps from the value prop, not from the number in the field; the text serves only as the old
  // quantity in the announcement.
  const step = (direction: 1 | -1) => {
    Keyboard.dismiss();
    handleValueChange(
      direction > 0 ? add(value, stepSize) : subtract(value, stepSize),
      textRef.current,
    );
  };

  // Answers a touch on a button whose step is refused. It only shows and speaks the message; value
  // and text stay as they are.
  const limitNotice = (direction: 1 | -1) => {
    const message =
      direction > 0
        ? t('articleDetail.quantityManager.maximumQuantityNoticeButton', {
            amount: formatNumber(max),
          })
        : t('articleDetail.quantityManager.minimumQuantityNoticeButton');
    // Only the maximum message can be closed by hand, and only in the listed languages; the
    // minimum message never passes true here.
    notify(message, direction > 0 && LONG_MAXIMUM_NOTICE.includes(languageTag));
    announce(message, true);
  };

  const endEditing = () => {
    // Leaving the field without having typed ends here, so merely focusing it causes no notice, no
    // announcement and no change.
    if (!typing.current) return;
    // Cleared before the text is handled, so a second end event for the same typing finds false
    // and returns.
    typing.current = false;
    const typed = textRef.current;
    // The language decides how a point is read. In German "1.234" is 1234, which a maximum of 10
    // cuts to 10, while "4.5" stays a decimal number.
    handleValueChange(parseCommaSeperatedFloat(typed, i18n.language), typed);
  };

  // Uses the text in the field, so the hint names what is shown, even while it is still being
  // typed.
  const hint = (key: 'decreaseHint' | 'increaseHint') =>
    t(`articleDetail.quantityManager.${key}`, { quantity: text, unit: unit ?? '' });

  // Each button and the area around it receive the same disabled flag: an enabled button handles
  // the press through step, and with the flag set the area calls limitNotice.
  return (
    <View>
      <Label size={14} style={styles.label}>
        {label}
      </Label>
      <View style={styles.row}>
        <DisabledViewResponder
          disabled={decreaseDisabled}
          onPress={() => limitNotice(-1)}
          testID={LIMIT_TEST_IDS.decrease}
        >
          <IconButton
            type="tertiary"
            size="md"
            disabled={decreaseDisabled}
            accessibilityLabel={t('articleDetail.quantityManager.decrease')}
            accessibilityHint={hint('decreaseHint')}
            accessibilityState={{ disabled: decreaseDisabled }}
            testID={TEST_IDS.QuantiyManagerDecreaseQuantity}
            dtActionName={TEST_IDS.QuantiyManagerDecreaseQuantity}
            onPress={() => step(-1)}
          >
            <Icon name="count_minus" />
          </IconButton>
        </DisabledViewResponder>
        <TextInput
          containerStyle={styles.fieldFrame}
          style={styles.field}
          value={text}
          onChangeText={(typed: string) => {
            // Set only by real input. Text written by setText elsewhere leaves the flag alone and
            // so is never parsed as if the user had typed it.
            typing.current = true;
            setText(typed);
          }}
          onEndEditing={endEditing}
          onSubmitEditing={Platform.OS === 'web' ? endEditing : undefined}
          onBlur={Platform.OS === 'web' ? endEditing : undefined}
          keyboardType="numeric"
          returnKeyType="done"
          numberOfLines={Platform.OS === 'android' ? 1 : undefined}
          accessibilityLabel={t('articleDetail.quantityManager.inputLabel', {
            quantity: text,
            unit: unit ?? '',
          })}
          testID={QUANTITY_FIELD_TEST_ID}
        />
        <DisabledViewResponder
          disabled={increaseDisabled}
          onPress={() => limitNotice(1)}
          testID={LIMIT_TEST_IDS.increase}
        >
          <IconButton
            type="tertiary"
            size="md"
            disabled={increaseDisabled}
            accessibilityLabel={t('articleDetail.quantityManager.increase')}
            accessibilityHint={hint('increaseHint')}
            accessibilityState={{ disabled: increaseDisabled }}
            testID={TEST_IDS.QuantiyManagerIncreaseQuantity}
            dtActionName={TEST_IDS.QuantiyManagerIncreaseQuantity}
            onPress={() => step(1)}
          >
            <Icon name="count_plus" />
          </IconButton>
        </DisabledViewResponder>
      </View>
    </View>
  );
}

/** The stepper's text field, for tests that type into it. */
export const QUANTITY_FIELD_TEST_ID = 'quantity-manager-input';
/** The areas around minus and plus that take the touches of a disabled button. */
export const LIMIT_TEST_IDS = {
  decrease: 'quantity-manager-decrease-limit',
  increase: 'quantity-manager-increase-limit',
} as const;

/**
 * The styles and the test ids above are declared after the component that uses them. That works
 * because they are read only when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldFrame: { flex: 1, width: undefined, marginVertical: 0, marginHorizontal: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontSize: 16,
    color: COLOR.darkgrey_dark,
  },
});
