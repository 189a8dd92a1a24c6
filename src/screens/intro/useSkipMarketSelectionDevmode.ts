import { LOGGER } from '@/core/logger';
import { i18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { useSetMarket } from '@/screens/market';

import { introPresetDefaults } from './devPresets';
import { useMountEffect } from './useMountEffect';

/**
 * The developer preset of the welcome screen: with a preset store id and language that belong to
 * the same country, sets both and goes straight to the account benefits; once, on mount.
 */
export function useSkipMarketSelectionDevmode(navigate: (route: string) => void): void {
  const { setMarket } = useSetMarket();
  useMountEffect(() => {
    const defaults = introPresetDefaults();
    const storeId = defaults?.storeId;
    const locale = defaults?.locale;
    if (!storeId || !locale) return;
    if (storeId.slice(0, 2) !== locale.split('-')[1]) {
      LOGGER.Development.warn(
        'Skipping automatic market selection. Reason: detected invalid combination of storeId and locale!',
      );
      return;
    }
    void setMarket(Number.parseInt(storeId.slice(2), 10), false);
    i18n
      .changeLanguage(locale)
      .catch((error: unknown) =>
        LOGGER.Development.error('Switching to the preset language failed', error),
      );
    navigate(SCREENS.RegisterSplash);
    LOGGER.Development.info(
      'Skipping market selection, market and locale set to:',
      storeId,
      locale,
    );
  });
}
