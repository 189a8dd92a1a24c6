import { TextButton } from '@/design-system/buttons/Button';

import type { CloseDialog } from './types';

export interface DialogAnswerButton {
  label: string;
  /** Test identifier and monitoring action name of the button. */
  testID: string;
  /** Runs before the dialog closes, e.g. to track the answer. */
  onPress?: () => void;
}

/**
 * The actions of a dialog that asks a question: a primary button that closes it with `true` and
 * a secondary one that closes it with `false`.
 */
export function yesNoActions(yes: DialogAnswerButton, no: DialogAnswerButton) {
  return (closeDialog: CloseDialog) =>
    (
      [
        ['yes', 'primary', yes, true],
        ['no', 'secondary', no, false],
      ] as const
    ).map(([key, type, button, answer]) => (
      <TextButton
        key={key}
        type={type}
        size="md"
        testID={button.testID}
        dtActionName={button.testID}
        onPress={() => {
          button.onPress?.();
          closeDialog(answer);
        }}
      >
        {button.label}
      </TextButton>
    ));
}
