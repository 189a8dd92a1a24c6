import type { ReactElement } from 'react';

import type { IconName } from '../core/icons/glyphs';
import { Icon } from '../core/icons/Icon';
import { Row } from '../core/layout/Flex';
import { StyledText } from '../text/StyledText';

export type ValidationState = 'error' | 'warning' | 'success';

export type ValidationHint = { hintText: string; validationState?: ValidationState };

export type ValidationResult = { state: ValidationState; message: string };

/** Nothing for an acceptable value, else what to show under the field. */
export type Validator<T> = (value: T) => ValidationResult | undefined | null | void;

const HINT_ICONS: Record<ValidationState | 'none', IconName> = {
  error: 'notification_error',
  warning: 'notification_warning',
  success: 'notification_success',
  none: 'notification_neutral',
};

const HINT_GAP = 8;

/** One row per hint, in order: its state icon, then its text, in the surrounding styles. */
export function generateValidationHints(hints: readonly ValidationHint[]): ReactElement[] {
  return hints.map((hint, index) => (
    <Row key={index} alignItems="center" gap={HINT_GAP}>
      <Icon name={HINT_ICONS[hint.validationState ?? 'none']} />
      <StyledText>{hint.hintText}</StyledText>
    </Row>
  ));
}

/** The icon of a validation state; nothing without a state. */
export function generateValidationIcon(state?: ValidationState): ReactElement | null {
  if (!state) return null;
  const name = HINT_ICONS[state];
  return <Icon key={name} name={name} />;
}
