import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUsercentricsYourTovluTemplateId } from '@/core/config/buildConfig';
import { lazyComponent } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useLocale } from '@/i18n/useLocale';
import { useQuorlaStore } from '@/store';
import { checkUsercentricsTemplateIdStatus, type PageType } from '@/tracking';

/**
 * The assistant's button, with its icon, its page address and its opening: only for a customer
 * who agreed to the service, so its code is fetched when it is first drawn.
 */
const AiAssistantButton = lazyComponent(() =>
  import('./AiAssistantButton').then((module) => module.AiAssistantButton),
);

export interface FloatingActionsProps {
  testID?: string;
  trackingPageType: PageType;
  children?: ReactNode;
}

/**
 * Whether the customer agreed to the home-advice service of the current language; follows the
 * stored consents, so the assistant goes as soon as the consent is withdrawn.
 */
export function useHasAssistantConsent(): boolean {
  const { locale } = useLocale();
  // Subscribed to the stored consents: each change of them draws the caller again.
  const consents = useQuorlaStore((state) => state.consentManagement.usercentricsConsents);
  return useMemo(
    () =>
      consents !== null &&
      checkUsercentricsTemplateIdStatus(getUsercentricsYourTovluTemplateId(locale)),
    [consents, locale],
  );
}

/** The column of round buttons over the page's bottom-right corner: the host's, then the assistant. */
export function FloatingActions({
  testID = TEST_IDS.FloatingActionsContainer,
  trackingPageType,
  children,
}: FloatingActionsProps) {
  const consent = useHasAssistantConsent();
  if (!children && !consent) return null;
  return (
    <View testID={testID} pointerEvents="box-none" style={styles.column}>
      {children}
      {consent && <AiAssistantButton trackingPageType={trackingPageType} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 10,
    alignItems: 'center',
    gap: 16,
  },
});
