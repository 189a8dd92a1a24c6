/*
 * Offers push messages to a user who has consented to the push service but may still lack the
 * system permission. Readiness and the consent decide whether the card is drawn at all; whether
 * the permission can still be requested decides what a press does. The stored choice changes only
 * on the path that asks the system.
 */
import { StyleSheet, View } from 'react-native';

import {
  getUsercentricsAirshipAllInOneTemplateId,
  getUsercentricsAirshipNecessaryTemplateId,
} from '@/core/config/buildConfig';
import { Icon, SizedBox, StyledText, TouchRow, useTheme } from '@/design-system';
import { AccessibilityAccessibleView, BulletPointItem } from '@/elements/shared';
import { useI18n, useLocale } from '@/i18n';
import { openAppSettings } from '@/platform/location';
import push from '@/platform/push';
import { usePushBenefitsTranslations } from '@/screens/pushOptIn';
import { CommonNotifications, useQuorlaStore } from '@/store';
import { checkUsercentricsTemplateIdStatus } from '@/tracking';

/**
 * The opt-in to push messages, shown while the push service is ready and its consent is given:
 * the system asks for the permission where it still can, else the app's system settings open.
 */
export function NotificationsCard() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { locale } = useLocale();
  const benefits = usePushBenefitsTranslations();
  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  // Followed through the store, so the press handler changes its path as soon as the permission
  // can no longer be requested.
  const requestable = useQuorlaStore(
    (state) => state.inMemoryNotificationPermission.isNotificationPermissionRequestable,
  );
  const setCommonNotifications = useQuorlaStore(
    (state) => state.notificationSettings.setCommonNotifications,
  );
  // Read anew on every drawing; the screen does not follow the consent slice.
  const consented =
    checkUsercentricsTemplateIdStatus(getUsercentricsAirshipNecessaryTemplateId(locale)) ||
    checkUsercentricsTemplateIdStatus(getUsercentricsAirshipAllInOneTemplateId(locale));
  // Either of the two consent templates is enough. The return has to stay below the hooks, because
  // React needs the same hooks to run on each drawing.
  if (!isAirshipReady || !consented) return null;

  const optIn = () => {
    if (requestable) {
      // The choice is stored before the system is asked and no answer is awaited, so ON records
      // the user's wish and not a granted permission.
      setCommonNotifications(CommonNotifications.ON);
      push.setUserNotificationsEnabled(true);
      return;
    }
    // The stored choice stays as it is, since nothing here learns what the user does in the system
    // settings.
    void openAppSettings().catch(() => undefined);
  };
  // The benefits are read out as one element, their number first and then the texts joined by
  // commas. With an empty list the whole block is left out, including its spacer, and only the
  // title and the row remain.
  return (
    <View style={styles.card}>
      <StyledText accessibilityRole="header" style={textTheme.label.sm.strong}>
        {t('settings.notifications.title')}
      </StyledText>
      {benefits.length > 0 && (
        <>
          <AccessibilityAccessibleView
            accessibilityLabel={`${t('accessibility.listContainsXElements', {
              count: benefits.length,
            })}, ${benefits.join(', ')}`}
          >
            <StyledText style={textTheme.paragraph['087'].default}>
              {t('settings.notifications.content.startText')}
            </StyledText>
            {benefits.map((benefit, index) => (
              <BulletPointItem key={index} size="sm" type="check" selectable={false}>
                {benefit}
              </BulletPointItem>
            ))}
          </AccessibilityAccessibleView>
          <SizedBox height="075" />
        </>
      )}
      <TouchRow
        title={t('settings.notifications.label')}
        trailing={<Icon name="arrow_right" />}
        onPress={optIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
});
