import { Icon, TouchRow, useTheme } from '@/design-system';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { MyAccountForkScreen } from './MyAccountForkScreen';

/** A customer's settings: the account's advanced settings page and the app settings. */
export function SettingsScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const trackAction = useTrackAction();
  const { colorScheme } = useTheme();
  const { advancedSettingsUrl } = useStaticUrls();
  const arrow = (
    <Icon name="arrow_right" size={24} color={colorScheme.base.strong.icon.value} />
  );
  const track = (action: (typeof ACTION_NAME)[keyof typeof ACTION_NAME]) =>
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
  return (
    <MyAccountForkScreen
      groups={[
        [
          Boolean(advancedSettingsUrl) && (
            <TouchRow
              title={t('myAccount.links.advancedSettings')}
              trailing={arrow}
              onPress={() => {
                track(ACTION_NAME.accountLoginSettingsButtonPressed);
                navigate(SCREENS.Webview, {
                  url: advancedSettingsUrl,
                  trackingPageType: PAGE_TYPE.SERVICE,
                  hideAiAssistant: true,
                });
              }}
            />
          ),
          isRouteAvailable(SCREENS.AppSettings) && (
            <TouchRow
              title={t('myAccount.links.appSettings')}
              trailing={arrow}
              onPress={() => {
                track(ACTION_NAME.accountSettingsButtonPressed);
                navigate(SCREENS.AppSettings);
              }}
            />
          ),
        ],
      ]}
    />
  );
}
