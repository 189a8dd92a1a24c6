/*
 * Shows a switch for the sync setting and a button that closes the sheet with the chosen value.
 * The switch writes to the store at once, so a change remains even if the sheet is closed without
 * the button. The button then reads the store, tracks the value and hands it to closeBottomSheet.
 */
import { StyleSheet, View } from 'react-native';

import { Switch, TextButton, TouchRow } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

/** Whether a running self-scan ticks off the list it is generated into; resolves the choice. */
export function SyncShoppingListWithSelfscanBottomSheet({
  closeBottomSheet,
}: {
  closeBottomSheet: (value?: unknown) => void;
}) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const sync = useQuorlaStore((state) => state.selfscan.shouldSyncWithShoppingList);
  const setSync = useQuorlaStore((state) => state.selfscan.setShouldSyncWithShoppingList);

  const generate = () => {
    // Read at the moment of the press rather than taken from the render, so the tracked value and
    // the returned one are the same current setting.
    const current = useQuorlaStore.getState().selfscan.shouldSyncWithShoppingList;
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListSyncWithExistingSelfscan,
      actionNameFirebase: ACTION_NAME.shoppingListSyncWithExistingSelfscan,
      paramsMapp: { eventParameters: { 1: String(current) } },
    });
    closeBottomSheet(current);
  };

  // The switch inverts the value found in the store and does not use what its own callback may
  // pass.
  return (
    <View>
      <TouchRow
        title={t('shoppingList.generateListSettingsModal.selfscanSync.title')}
        subtitle={t('shoppingList.generateListSettingsModal.selfscanSync.subtitle')}
        trailing={
          <Switch
            testID={TEST_IDS.ShoppingListSyncSwitch}
            dtActionName={TEST_IDS.ShoppingListSyncSwitch}
            value={sync}
            onValueChanged={() =>
              setSync(!useQuorlaStore.getState().selfscan.shouldSyncWithShoppingList)
            }
          />
        }
      />
      <View style={styles.gap} />
      <TextButton
        type="primary"
        size="md"
        testID={TEST_IDS.ShoppingListGenerateButton}
        dtActionName={TEST_IDS.ShoppingListGenerateButton}
        onPress={generate}
      >
        {t('shoppingList.generateListSettingsModal.selfscanSync.action')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
