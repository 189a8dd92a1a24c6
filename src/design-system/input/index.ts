export { BottomSheetTextFormInput, BottomSheetTextInput } from './BottomSheetTextInput';
export type {
  BottomSheetTextFormInputProps,
  BottomSheetTextInputProps,
} from './BottomSheetTextInput';
export { Form, FormField } from './Form';
export type {
  AutoValidationStrategy,
  FieldControl,
  FormFieldProps,
  FormHandle,
  FormProps,
} from './Form';
export { useInputState } from './inputState';
export type { InputState, InputStates } from './inputState';
export { resolveInputStyle } from './resolveInputStyle';
export type { ResolvedInputStyle } from './resolveInputStyle';
export {
  omitBaseInputStyleProps,
  omitResolvedTextInputStyleProps,
  TextInputStyleProvider,
  useDefaultTextInputStyle,
  useDefaultTextInputStyleVariants,
  useTextInputStyle,
} from './textInputStyle';
export type {
  BaseInputStyle,
  InputSize,
  TextInputSizeStyle,
  TextInputStyle,
} from './textInputStyle';
export { generateValidationHints, generateValidationIcon } from './validation';
export type { ValidationHint, ValidationResult, ValidationState, Validator } from './validation';
