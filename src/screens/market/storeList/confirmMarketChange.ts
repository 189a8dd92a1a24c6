import type { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The confirmation before a store change: true when the customer confirms. */
export async function confirmMarketChange(t: ReturnType<typeof useI18n>['t']): Promise<boolean> {
  const answer = await showAlert<boolean>(
    t('changeMarket.text'),
    t('changeMarket.conflictView.explainText1'),
    [
      {
        text: t('changeMarket.conflictView.serverMarketButton'),
        isPreferred: true,
        onPress: () => true,
      },
      { text: t('changeMarket.alertNo'), onPress: () => false },
    ],
    { cancelable: true },
  );
  return answer === true;
}
