import { StyledText, TextButton, type DialogProps } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

type T = (key: string) => string;

const BUTTONS = [
  {
    key: 'delete',
    type: 'primary',
    testID: TEST_IDS.MessageCenterConfirmDeleteAllMessagesButton,
    label: 'myAccount.messageCenter.deleteModal.deleteButton',
    answer: true,
  },
  {
    key: 'cancel',
    type: 'secondary',
    testID: TEST_IDS.MessageCenterCancelDeleteAllMessagesButton,
    label: 'actions.cancel',
    answer: false,
  },
] as const;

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
    actions: (closeDialog) =>
      BUTTONS.map(({ key, type, testID, label, answer }) => (
        <TextButton
          key={key}
          type={type}
          size="md"
          testID={testID}
          dtActionName={testID}
          onPress={() => closeDialog(answer)}
        >
          {t(label)}
        </TextButton>
      )),
  });
  return answer === true;
}
