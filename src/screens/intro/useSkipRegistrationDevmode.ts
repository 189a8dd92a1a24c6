import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LOGGER } from '@/core/logger';

import { introPresetDefaults } from './devPresets';
import { endIntro } from './endIntro';
import { useMountEffect } from './useMountEffect';

/** The developer preset of the account benefits: ends the intro into the tabs, once, on mount. */
export function useSkipRegistrationDevmode(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  useMountEffect(() => {
    if (!introPresetDefaults()?.skipRegistration) return;
    endIntro(navigation, 'app');
    LOGGER.Development.info('Skipping registration');
  });
}
