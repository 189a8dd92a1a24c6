/*
 * Shows an article's quantity in one or two linked inputs and has the back end price each change.
 * The calculator in the article's record supplies limits, units and price, while the chosen values
 * live in the dynamic context. A change from the stepper or from AR measuring runs through
 * applyChange, which works out the request, and then through ask, which sends it. The answer to
 * the newest request is written to the cache and to the context, and both feed the next render.
 * Switching between inputs only changes which value is edited and asks for nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, TextButton } from '@/design-system';
import { ATOMS, Icon as Picture, Label, TEST_IDS } from '@/elements/atoms';
import type { ArticleQuantityQuery } from '@/graphql/generated/graphql';
import { formatNumber, useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { divide } from '@/utils/decimal';
import { useLatest } from '@/utils/useLatest';

import { ArticleDetailScreenQuery } from '../../articleDetailQueries';
import {
  useArticleDetailDynamicContext,
  useArticleDetailStaticContext,
  type QuantityManagerState,
} from '../../contexts';
import { Price } from '../../lower/Price';
import { NumberInputQuantityManager } from './NumberInputQuantityManager';
import {
  correctAreaMeasureUnit,
  fieldOf,
  initialActiveInput,
  inputsOf,
  requestForChange,
  stateValueOf,
  stepperLimitsOf,
  type PriceCalculator,
  type QuantityManagerInput,
} from './quantityRules';
import { BORDER_WIDTH, ToggleButton } from './ToggleButton';
import { useMeasureArActive } from './useMeasureArActive';

/** The sum line's value of the inactive input, formatted with its precision. */
function inactiveValueText(
  calculator: PriceCalculator,
  input: QuantityManagerInput,
  state: QuantityManagerState,
): string {
  const value = stateValueOf(state, input);
  // Missing and zero values both give an empty text, so the sum line never shows a bare 0.
  if (value == null || value === 0) return '';
  if (input === 'Quantity') return formatNumber(value);
  const precision = fieldOf(calculator, input)?.precision;
  // A precision of 0 takes the same path as a missing one and uses plain formatting: 8 packs with
  // precision 0 print as "8". A precision of 2 is passed on to formatNumber.
  return precision ? formatNumber(value, precision) : formatNumber(value);
}

/** Units that the catalogue writes in the plural; others (m², kg, ks) are shown as they come. */
const UNIT_NAMES = ['pack', 'piece'] as const;
const unitNameKey = (name: string) => `articleDetail.quantityManager.unitNames.${name}`;

/**
 * A unit for a count of it, in the plural form of the language where the catalogue knows the
 * unit by its singular ("8 Pakete"); any other unit as the back end names it.
 */
function unitForCount(t: ReturnType<typeof useI18n>['t'], unit: string, count: number): string {
  // Recognises a unit by comparing it, ignoring case, with the singular in the current language.
  // In German "Paket" equals the singular of pack, so a count of 8 gives "Pakete"; "Rolle" matches
  // nothing and is returned unchanged.
  const name = UNIT_NAMES.find(
    (candidate) => t(unitNameKey(candidate), { count: 1 }).toLowerCase() === unit.toLowerCase(),
  );
  return name ? t(unitNameKey(name), { count }) : unit;
}

/** The article's quantity, amount or area, priced by the back end at every change. */
export function QuantityManager() {
  const { articleDetail, selloutType } = useArticleDetailStaticContext();
  const { quantityManagerState: state, setQuantityManagerState } = useArticleDetailDynamicContext();
  const { storeId } = useMarketCode();
  const { t } = useI18n();
  const client = useApolloClient();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const measureArActive = useMeasureArActive();

  // The latest answer is written into the article's record, so the article holds the calculator
  // in use; a refetch of the article after an add starts it afresh.
  const calculator = articleDetail?.priceCalculator_V2 ?? null;
  // The join's fields decide which inputs exist; two of them bring the toggles and may bring the
  // sum line.
  const inputs = inputsOf(calculator?.join?.fields);
  const initialInput = initialActiveInput(calculator, articleDetail?.isSwitchPriceToBasePrice);
  const [activeInput, setActiveInput] = useState<QuantityManagerInput | null>(initialInput);
  // Joins the rules into a string so that they compare by content. Each answer can bring a new
  // calculator object with the same rules, and depending on that object would undo the user's
  // toggle after every change.
  const ruleKey = `${calculator?.join?.fields}|${articleDetail?.isSwitchPriceToBasePrice}|${initialInput}`;
  useEffect(() => {
    setActiveInput(initialInput);
    // Set again only when the rules change; the toggles change it in between.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ruleKey]);

  // Answers may arrive in any order: only the one for the latest change is taken.
  const latestRequest = useRef(0);
  // Lets ask read the record as it is when the request starts and again when the answer is in. The
  // article itself is therefore no dependency of the callback, although answers keep rewriting it.
  const articleRef = useLatest(articleDetail);

  // Sends one change to the back end and stores the result. Calls may overlap, so everything after
  // the await first has to check that the request is still the newest.
  const ask = useCallback(
    async (quantity: number, amount: number | null | undefined) => {
      const article = articleRef.current;
      if (!article) return;
      // The number is taken before the await. If 4 is asked as request 1 and 6 as request 2, an
      // answer to 1 finds the counter at 2 and is ignored.
      latestRequest.current += 1;
      const request = latestRequest.current;
      // The amount is left out altogether when there is none, instead of being sent as null. The
      // same object serves the cache write below, so the entry is stored under exactly the
      // variables that were asked.
      const variables = {
        abstractArticleCode: article.abstractArticleCode,
        concreteArticleCode: article.concreteArticleCode,
        storeId,
        quantity,
        ...(amount == null ? {} : { amount }),
        selloutType,
      };
      let answer: ArticleQuantityQuery['shop_article'] | undefined;
      try {
        // With no-cache Apollo does not store the answer by itself; otherwise an outdated answer
        // would reach the cache before its number is compared. The error policy "all" keeps
        // partial data usable when errors come along with it.
        const result = await client.query({
          query: ArticleDetailScreenQuery.articleQuantity,
          variables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        answer = result.data?.shop_article;
        if (request === latestRequest.current && answer) {
          // Only the latest answer reaches the cache, where the delivery box reads it.
          client.writeQuery({
            query: ArticleDetailScreenQuery.articleQuantity,
            variables,
            data: { shop_article: answer },
          });
        }
      } catch {
        // A rejected query and a failed cache write both end here and are treated as no answer.
        answer = undefined;
      }
      // Also stops an outdated request that failed, so its fallback values cannot replace the
      // result of a newer one.
      if (request !== latestRequest.current) return;
      const own = articleRef.current?.priceCalculator_V2;
      if (answer) {
        const answered = answer.priceCalculator_V2;
        // Replaces the whole state with what the back end settled on, which may differ from what
        // was asked. A missing or zero quantity becomes 1.
        setQuantityManagerState({
          quantity: answered?.quantity?.value || 1,
          amount: answered?.amount?.value,
          price: answered?.price?.price,
          availabilityDv: answer.availabilityDv ?? undefined,
          compare: answered?.compare?.value,
        });
      } else {
        // Without an answer the quantity goes back to 1 and the amount is cleared, while price,
        // availability and compare value come from the article's record as it stands now.
        setQuantityManagerState({
          quantity: 1,
          amount: undefined,
          price: own?.price?.price,
          availabilityDv: articleRef.current?.availabilityDv ?? undefined,
          compare: own?.compare?.value,
        });
      }
    },
    [articleRef, client, selloutType, setQuantityManagerState, storeId],
  );

  // Entry point for a new value of any input. The rules turn it into a quantity and perhaps an
  // amount; when they yield nothing, neither state nor back end is touched.
  const applyChange = useCallback(
    (input: QuantityManagerInput | null, value: number) => {
      const next = requestForChange(calculator, input, value, state);
      if (!next) return;
      // The request carries only quantity and amount, so a compare value is put into the state at
      // once and stands there until the answer replaces it. The functional update keeps the other
      // fields.
      if (input === 'Compare')
        setQuantityManagerState((current) => ({ ...current, compare: value }));
      // Not awaited: ask catches a failed query itself and writes its result to the context.
      void ask(next.quantity, next.amount);
    },
    [ask, calculator, setQuantityManagerState, state],
  );

  // Has to come after all hooks, since React needs the same hooks in the same order at every
  // render. Below this line article and calculator are known to exist.
  if (!articleDetail || articleDetail.articlePermanentlyUnavailable || !calculator) return null;

  const limits = stepperLimitsOf(calculator, activeInput, state);
  // A unit goes in brackets behind the quantity label. Without one, a plain piece count gets its
  // own label and the other inputs the general one.
  const stepperLabel = limits.unit
    ? `${t('articleDetail.quantityManager.quantity')} (${limits.unit})`
    : activeInput === 'Quantity'
      ? t('articleDetail.quantityManager.count')
      : t('articleDetail.quantityManager.quantity');

  const unitOf = (input: QuantityManagerInput) =>
    correctAreaMeasureUnit(fieldOf(calculator, input)?.unit);

  // The input that is not being edited supplies the sum line; with a single input there is none.
  const inactiveInput = inputs.length === 2 ? inputs.find((input) => input !== activeInput) : null;
  const inactiveUnit = inactiveInput ? unitOf(inactiveInput) : '';
  let sumLine: string | null = null;
  // For quantity 1, amount 5.94 and 3 packs in Dutch, the value "3", the unit "pakken" and the
  // closing word give "3 pakken voor", and the prefix makes it "1 × 3 pakken voor". An inactive
  // input without a unit gives no line.
  if (inactiveInput && inactiveUnit) {
    const valueText = inactiveValueText(calculator, inactiveInput, state);
    const unitText = unitForCount(t, inactiveUnit, stateValueOf(state, inactiveInput) ?? 0);
    sumLine = `${valueText} ${unitText} ${t('articleDetail.quantityManager.sum')}`;
    // The prefix needs both a quantity and an amount that are neither missing nor 0.
    if (state.quantity && state.amount) sumLine = `${state.quantity} × ${sumLine}`;
  }

  const displayString = calculator.price?.displayString ?? '';
  const totalPrice = `${displayString}*`;
  // The spoken label uses the display string without the asterisk. The price per unit is the total
  // divided by the quantity, so 10 for 2 pieces gives 5; a quantity of 0 counts as 1 to avoid
  // dividing by zero.
  const totalPriceLabel = t('accessibility.totalPrice', {
    quantity: state.quantity,
    pricePerUnit: divide(calculator.price?.price ?? 0, state.quantity || 1),
    totalPrice: displayString,
  });

  // Tracks and announces the switch and then changes the active input. The chosen values stay as
  // they are, so no new price is needed.
  const pressToggle = (input: QuantityManagerInput) => {
    const unit = unitOf(input);
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailQuantityInputTogglePressed,
      paramsMapp: { eventParameters: { 1: unit } },
      actionNameFirebase: ACTION_NAME.articleDetailQuantityInputTogglePressed,
    });
    announce(t('articleDetail.quantityManager.changedUnit', { unit }), true);
    setActiveInput(input);
  };

  // Compares the corrected unit, so an article that says "m2" counts as well. The measuring button
  // depends on it.
  const hasSquareMetres = inputs.some((input) => unitOf(input) === 'm²');
  const startMeasuring = () => {
    // Measuring ends much later, on another screen; the callback goes by the input that was active
    // when the button was pressed.
    const inputAtPress = activeInput;
    const productName = articleDetail.abstractArticleCode ?? '';
    trackAction({
      actionNameMapp: ACTION_NAME.trackMeasureArStarted,
      paramsMapp: { eCommerceParameters: { products: [{ name: productName }] } },
      actionNameFirebase: ACTION_NAME.trackMeasureArStarted,
    });
    navigation.navigateFullScreenModal(SCREENS.MeasureAr, {
      onMeasureEnd: (area: number) => {
        trackAction({
          actionNameMapp: ACTION_NAME.trackMeasureArEnded,
          paramsMapp: {
            eCommerceParameters: { products: [{ name: productName, quantity: area }] },
          },
          actionNameFirebase: ACTION_NAME.trackMeasureArEnded,
        });
        // An input that is itself in square metres takes the measured area directly as its new
        // value.
        if (inputAtPress && unitOf(inputAtPress) === 'm²') {
          applyChange(inputAtPress, area);
        } else {
          setActiveInput('Compare');
          applyChange('Compare', area);
        }
      },
    });
  };

  // The equal sign appears once at most: before the sum line if there is one, otherwise before the
  // price. The measuring button needs the AR check, the article's own flag and an input in square
  // metres together.
  return (
    <View style={styles.block} testID={QUANTITY_MANAGER_TEST_ID}>
      <View style={styles.stepperRow}>
        <View style={styles.stepper}>
          <NumberInputQuantityManager
            {...limits}
            label={stepperLabel}
            onChangeValue={(value) => applyChange(activeInput, value)}
          />
        </View>
        {inputs.length === 2 ? (
          <View style={styles.toggles}>
            {inputs.map((input, index) => {
              const unit = unitOf(input);
              const active = input === activeInput;
              // The second toggle is moved left by one border width, so that the two borders
              // overlap instead of forming a double line. The input's name serves as key, as each
              // input occurs once.
              return (
                <ToggleButton
                  key={input}
                  active={active}
                  onPress={() => pressToggle(input)}
                  style={index > 0 ? { marginLeft: -BORDER_WIDTH } : undefined}
                  accessibilityLabel={t(
                    active
                      ? 'articleDetail.quantityManager.activeUnit'
                      : 'articleDetail.quantityManager.inactiveUnit',
                    { unit },
                  )}
                >
                  {unit}
                </ToggleButton>
              );
            })}
          </View>
        ) : null}
      </View>
      {sumLine ? (
        <View style={styles.sumRow}>
          <EqualSign />
          <Label size={16} style={styles.sumText}>
            {sumLine}
          </Label>
        </View>
      ) : null}
      {displayString ? (
        <View style={styles.sumRow}>
          {sumLine ? null : <EqualSign />}
          <Price fontSize={24} accessible accessibilityLabel={totalPriceLabel}>
            {totalPrice}
          </Price>
        </View>
      ) : null}
      {measureArActive && articleDetail.isARMeasurable && hasSquareMetres ? (
        <View style={styles.measure}>
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.MeasureArStartButton}
            dtActionName={TEST_IDS.MeasureArStartButton}
            onPress={startMeasuring}
          >
            <Icon name="projects" />
            {t('measureAr.startButton')}
          </TextButton>
        </View>
      ) : null}
    </View>
  );
}

/** The equal sign before the sum line or the total: a picture, as the price's label says it. */
function EqualSign() {
  // Drawn as an image, so no "=" ends up in a text; the id lets tests find it among the hidden
  // elements.
  return (
    <Picture source={ATOMS.equalSign} size={24} style={styles.equals} testID={EQUAL_SIGN_TEST_ID} />
  );
}

export const EQUAL_SIGN_TEST_ID = 'quantity-manager-equal-sign';

export const QUANTITY_MANAGER_TEST_ID = 'quantity-manager';

/**
 * The row is aligned at its bottom because the stepper carries a label above its field; the
 * toggles thus stand beside the field and not beside the label. The stepper takes the width that
 * they leave.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  stepperRow: { flexDirection: 'row', alignItems: 'flex-end' },
  stepper: { flex: 1 },
  toggles: { flexDirection: 'row', marginLeft: 12 },
  sumRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  equals: { marginRight: 4 },
  // The label's own space below would lift the line off the sign.
  sumText: { paddingBottom: 0 },
  measure: { marginTop: 12 },
});
