/*
 * Builds the confirmation dialog for emptying the inbox and turns its answer into a boolean. The
 * dialog function and the translator come in as arguments, so this is a plain function that needs
 * no hooks.
 */
import { StyledText, yesNoActions, type DialogProps } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

type T = (key: string) => string;

/** Asks before every message is deleted; true when the customer confirms. */
export async function confirmDeleteAll(
  showDialog: (props: DialogProps) => Promise<unknown>,
  t: T,
): Promise<boolean> {
  const answer = await showDialog({
    title: (
      <StyledText accessibilityRole="header">
        {t('myAccount.messageCenter.deleteModal.headline')}
      </StyledText>
    ),
    content: <StyledText>{t('myAccount.messageCenter.deleteModal.description')}</StyledText>,
    actions: yesNoActions(
      {
        label: t('myAccount.messageCenter.deleteModal.deleteButton'),
        testID: TEST_IDS.MessageCenterConfirmDeleteAllMessagesButton,
      },
      {
        label: t('actions.cancel'),
        testID: TEST_IDS.MessageCenterCancelDeleteAllMessagesButton,
      },
    ),
  });
  // The dialog's answer is typed `unknown`, so only the exact value `true` counts as consent; an
  // undefined answer, for example, gives false and nothing is deleted.
  return answer === true;
}
