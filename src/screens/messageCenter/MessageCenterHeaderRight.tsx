/*
 * Draws the delete-all button for the message center header. It reads the messages through its own
 * hook, so the caller passes only the press handler.
 */
import { View } from 'react-native';

import { HeaderButton } from '@/components/navigation/HeaderButton';
import { useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { useMessageCenter } from './useMessageCenter';

/** The inbox header's delete-all button; hidden while the inbox is empty. */
export function MessageCenterHeaderRight({ onPress }: { onPress: () => void }) {
  const { messages } = useMessageCenter();
  const { spacing } = useTheme();
  const { t } = useI18n();
  // Must stay below the hooks, because React needs the same hook calls in every render, whether or
  // not there are messages.
  if (messages.length === 0) return null;
  return (
    <View style={{ paddingRight: spacing['100'] }}>
      <HeaderButton
        iconName="delete_trashcan"
        accessibilityLabel={t('myAccount.messageCenter.deleteModal.headline')}
        testID={TEST_IDS.MessageCenterHeaderRightDeleteTouchable}
        dtActionName={TEST_IDS.MessageCenterHeaderRightDeleteTouchable}
        onPress={onPress}
      />
    </View>
  );
}
