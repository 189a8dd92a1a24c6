import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { getConfig } from '@/core/config/stageConfig';
import { useLocale } from '@/i18n/useLocale';
import { useQuorlaStore } from '@/store';

import { ConsentGateMachine } from './consentGateMachine';

/**
 * Initialises the consent platform for the current stage and country, shows the first consent
 * layer once the intro's store choice is made, and keeps the stored consents current. Draws its
 * children once the first initialisation attempt has ended, whatever its outcome.
 */
export function UsercentricsGate({ children }: { children?: ReactNode }) {
  const { locale } = useLocale();
  const settingsId = getConfig().usercentrics_settingsId;
  // The tag's own language: the fallback tag en-DE shows the layers in English.
  const languageCode = (locale?.split('-')[0] || 'de').toLowerCase();
  const introStoreIsSet = useQuorlaStore((state) => state.appIntro.appIntroStoreIsSet);
  const online = useQuorlaStore(
    (state) => state.inMemoryInternetAccess.connectivityErrorCount === 0,
  );
  const [machine] = useState(() => new ConsentGateMachine());
  const released = useSyncExternalStore(machine.subscribe, machine.isReleased);

  useEffect(() => {
    machine.start();
    return () => machine.stop();
  }, [machine]);

  useEffect(() => {
    machine.update({ settingsId, languageCode, introStoreIsSet, online });
  }, [machine, settingsId, languageCode, introStoreIsSet, online]);

  return released ? children : null;
}
