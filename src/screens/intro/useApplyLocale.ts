import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { useAnnounceWithPause, useSnackBar } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { languageTagToCountryAndFlag } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import {
  getCountryFromLanguageTag,
  getCurrentLanguageTag,
  i18n,
  isLanguageTag,
  isSupportedLanguageTag,
} from '@/i18n';
import { useRefetchFeatureTogglesAndExperiments } from '@/screens/market';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { noticeIntroLocaleChanged } from './localeChangeNotice';

/** The country name of a tag as the country choices show it; empty for a tag outside the table. */
export const countryNameOf = (tag: string | undefined): string =>
  isLanguageTag(tag) ? languageTagToCountryAndFlag[tag].country : '';

export interface ApplyLocaleInput {
  /** The store whose toggles are asked for the new language. */
  marketCode: number;
  /** A caller's own callback, besides the notice every intro listener hears. */
  onLocaleChanged?: (languageTag: string) => void;
  /** Called once the change has been applied, before the picker is closed. */
  onApplied: () => void;
  close: () => void;
}

/**
 * Switches the app to another language tag: the cache emptied (which also ends the requests on
 * their way), the toggles and experiments asked for the new tag, the language switched, the store
 * reset (consents included) when the country changes, the caller and the intro told, and the
 * change confirmed.
 * When the toggles cannot be fetched nothing else happens and the language stays. Resolves with
 * whether the change was applied; never rejects.
 */
export function useApplyLocale({
  marketCode,
  onLocaleChanged,
  onApplied,
  close,
}: ApplyLocaleInput) {
  const client = useApolloClient();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const { displaySnackbar } = useSnackBar();
  const { usercentricsConsentResetFallback } = useActiveFeatureToggles();
  const { refetch, isRefetchLoading } = useRefetchFeatureTogglesAndExperiments();
  const running = useRef(false);

  const apply = useCallback(
    async (selected: string): Promise<boolean> => {
      const action = ACTION_NAME.introChangeCountryButtonPressed;
      trackAction({ actionNameMapp: action, actionNameFirebase: action });
      const current = getCurrentLanguageTag();
      const countryBefore = getCountryFromLanguageTag(current);
      const countryAfter = getCountryFromLanguageTag(selected);
      if (running.current || !isSupportedLanguageTag(selected) || selected === current)
        return false;
      running.current = true;
      try {
        await client.clearStore();
        await refetch(selected, marketCode);
        await i18n.changeLanguage(selected);
        if (!usercentricsConsentResetFallback && countryBefore !== countryAfter) {
          useQuorlaStore.getState().store.reset({ resetConsents: true });
        }
        if (typeof onLocaleChanged === 'function') onLocaleChanged(selected);
        noticeIntroLocaleChanged(selected);
        onApplied();
        const text = i18n.t('appintro.countrySelected', { country: countryNameOf(selected) });
        announce(text, true);
        displaySnackbar({ type: 'success', text });
        close();
        return true;
      } catch (error) {
        LOGGER.error('Switching the language failed', error);
        return false;
      } finally {
        running.current = false;
      }
    },
    [
      announce,
      client,
      close,
      displaySnackbar,
      marketCode,
      onApplied,
      onLocaleChanged,
      refetch,
      trackAction,
      usercentricsConsentResetFallback,
    ],
  );

  return { apply, isRefetchLoading };
}
