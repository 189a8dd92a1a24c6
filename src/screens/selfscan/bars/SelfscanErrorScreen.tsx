/*
 * Puts two buttons inside the shared error screen. One hands control back to the caller through
 * onRefetch, the other creates and stores a cart through the self-scan hook. The component holds
 * no state and shows no progress, so it stays as it is until the caller replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/components/shared';
import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useCreateAndPersistSelfscanCart } from '@/features/selfscan';
import { useI18n } from '@/i18n';

/** The cart could not be read: read it again, or start afresh with a new, empty cart. */
export function SelfscanErrorScreen({ onRefetch }: { onRefetch: () => void }) {
  const { t } = useI18n();
  // The press handler discards the returned promise with void, so this component is not told when
  // the new cart exists.
  const createCart = useCreateAndPersistSelfscanCart();
  return (
    <ErrorScreen>
      <View style={styles.buttons}>
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.SelfscanErrorTryAgainButton}
          dtActionName={TEST_IDS.SelfscanErrorTryAgainButton}
          onPress={onRefetch}
        >
          {t('emptyToolboxCallToAction')}
        </TextButton>
        <TextButton
          type="buy"
          size="md"
          testID={TEST_IDS.SelfscanErrorStartNewSelfscanButton}
          dtActionName={TEST_IDS.SelfscanErrorStartNewSelfscanButton}
          onPress={() => void createCart()}
        >
          {t('selfscanning.alert.startNewSelfscan')}
        </TextButton>
      </View>
    </ErrorScreen>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, paddingHorizontal: 16 } });
