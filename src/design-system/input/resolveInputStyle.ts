import { omitStyleProps } from '../core/style/familyStyle';
import { BorderConfig } from '../core/style/styleConfig';
import type { InputStates } from './inputState';
import { omitBaseInputStyleProps, type BaseInputStyle } from './textInputStyle';
import type { ValidationState } from './validation';

export type ResolvedInputStyle<S extends BaseInputStyle> = Omit<
  S,
  (typeof omitBaseInputStyleProps)[number]
> & { opacity?: number };

const recolour = (border: BorderConfig | undefined, color: string | undefined) =>
  (border ?? BorderConfig.all({})).merge(BorderConfig.all({ color }));

/**
 * An input's look for its validation and interaction states: dimmed alone when disabled; else the
 * focus ring, the border and helper colours of the validation state, then the read-only colours.
 */
export function resolveInputStyle<S extends BaseInputStyle>(
  effective: S,
  validationState: ValidationState | undefined,
  states: InputStates,
): ResolvedInputStyle<S> {
  const resolved = omitStyleProps(effective, omitBaseInputStyleProps) as ResolvedInputStyle<S> &
    BaseInputStyle;
  if (states.has('disabled')) return { ...resolved, opacity: 0.4 };
  if (states.has('focused')) {
    resolved.focusBorder =
      validationState === 'error'
        ? effective.errorFocusBorder
        : validationState === 'warning'
          ? effective.warningFocusBorder
          : effective.focusBorder;
  }
  if (validationState === 'error' || validationState === 'warning') {
    const error = validationState === 'error';
    resolved.border = recolour(
      effective.border,
      error ? effective.errorBorderColor : effective.warningBorderColor,
    );
    resolved.helperTextStyle = {
      ...effective.helperTextStyle,
      color: error ? effective.errorTextColor : effective.warningTextColor,
    };
  }
  if (states.has('readonly')) {
    resolved.textStyle = { ...effective.textStyle, color: effective.readOnlyTextColor };
    resolved.border = recolour(effective.border, effective.readOnlyBorderColor);
    resolved.backgroundColor = effective.readOnlyBackgroundColor;
  }
  return resolved;
}
