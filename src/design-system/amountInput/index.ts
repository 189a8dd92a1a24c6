export {
  AmountInput,
  AmountInputFormField,
  useEffectiveAmountInputStyle,
  useResolvedAmountInputStyle,
} from './AmountInput';
export type {
  AmountInputFormFieldProps,
  AmountInputProps,
  ResolvedAmountInputStyle,
} from './AmountInput';
export {
  AmountInputStyleProvider,
  omitResolvedAmountInputStyleProps,
  useAmountInputStyle,
  useDefaultAmountInputStyle,
  useDefaultAmountInputStyleVariants,
} from './amountInputStyle';
export type { AmountInputStyle } from './amountInputStyle';
export { clampAndRound } from './amountText';
export { DisabledViewResponder } from './DisabledViewResponder';
export type { DisabledViewResponderProps } from './DisabledViewResponder';
