/*
 * Two rows of the account menu that decide for themselves what to show from the store, the feature
 * toggles and the push service's data. One disappears completely when its conditions fail; the
 * other stays and only drops its badge. Navigation is left to the caller through onPress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getUsercentricsAirshipAllInOneTemplateId,
  getUsercentricsAirshipComfortTemplateId,
} from '@/core/config/buildConfig';
import { Icon, NotificationBadge, TouchRow, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';
import { useI18n, useLocale } from '@/i18n';
import { useMessageCenter } from '@/screens/messageCenter';
import { useActivePreferenceCenter } from '@/screens/preferenceCenter';
import { useQuorlaStore } from '@/store';
import { checkUsercentricsTemplateIdStatus } from '@/tracking';

/**
 * Without onPress a row is still drawn, and pressing it does nothing.
 */
export interface MenuButtonProps {
  onPress?: () => void;
}

/** The menus' icons and arrows: the strong base icon colour, drawn on the rows' light ground. */
export function useMenuIconColor() {
  return useTheme().colorScheme.base.strong.icon.value;
}

/**
 * The interest-management row: only with a preference centre from the back end and the
 * customer's consent to the push service's comfort or all-in-one template.
 */
export function PreferenceCenterButton({ onPress = () => undefined }: MenuButtonProps) {
  const { t } = useI18n();
  const { locale } = useLocale();
  const color = useMenuIconColor();
  const { preferenceCenterId } = useActivePreferenceCenter();
  const consents = useQuorlaStore((state) => state.consentManagement.usercentricsConsents);
  const comfortId = getUsercentricsAirshipComfortTemplateId(locale);
  const allInOneId = getUsercentricsAirshipAllInOneTemplateId(locale);
  const [consentVisible, setConsentVisible] = useState(true);
  // The check is given only the template ids, not the consents. They are listed as a dependency so
  // that a change of consent in the store runs it again; without them the row would keep its old
  // visibility until the locale's ids changed.
  useEffect(() => {
    setConsentVisible(
      checkUsercentricsTemplateIdStatus(comfortId) || checkUsercentricsTemplateIdStatus(allInOneId),
    );
  }, [consents, comfortId, allInOneId]);
  // Comes after the hooks, which have to run in the same order whether or not the row is drawn.
  if (!preferenceCenterId || !consentVisible) return null;
  return (
    <TouchRow
      title={t('settings.preferenceCenter.preferenceCenterButton')}
      leading={<Icon name="hammer" size={24} color={color} />}
      trailing={<Icon name="arrow_right" size={24} color={color} />}
      testID={TEST_IDS.PreferenceCenterTouchable}
      dtActionName={TEST_IDS.PreferenceCenterTouchable}
      onPress={onPress}
    />
  );
}

/** The message-centre row with the number of unread messages. */
export function MessageCenterButton({ onPress }: MenuButtonProps) {
  const { t } = useI18n();
  const color = useMenuIconColor();
  const toggles = useActiveFeatureToggles();
  const { unreadMessageCount } = useMessageCenter();
  // Only a count of 1 takes the singular text; 0 and 2 both take the plural with the number filled
  // in. The hint does not depend on the feature toggle, unlike the badge.
  const hint =
    unreadMessageCount === 1
      ? t('myAccount.messageCenter.oneUnreadMessage')
      : t('myAccount.messageCenter.multipleUnreadMessages', { count: unreadMessageCount });
  // The badge needs both the toggle and a count other than 0. Comparing with 0 yields a boolean,
  // so no bare number is ever rendered outside a text element. The arrow function keeps the press
  // event from the caller.
  return (
    <TouchRow
      title={t('myAccount.messageCenter.title')}
      leading={<Icon name="chat_bubble" size={24} color={color} />}
      trailing={
        <View style={styles.trailing}>
          {toggles[Feature.messageCenter] && unreadMessageCount !== 0 && (
            <NotificationBadge size="sm" label={String(unreadMessageCount)} />
          )}
          <Icon name="arrow_right" size={24} color={color} />
        </View>
      }
      accessibilityHint={hint}
      testID={TEST_IDS.MessageCenterButtonTouchable}
      dtActionName={TEST_IDS.MessageCenterButtonTouchable}
      onPress={() => onPress?.()}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
