/*
 * Renders a row button whose translated title also decides whether it is drawn, and whose press is
 * tracked before the self-scanning navigator opens over the full screen.
 */
import { Icon } from '@/design-system';
import { useI18n } from '@/i18n';
import { NAVIGATORS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { ArrowButton } from './ArrowButton';
import { entryRowStyles as styles } from './entryRowStyles';

/** Opens self-scanning; a language switches it off with an empty title. */
export function SelfscanButton() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const title = t('selfscanning.button.title');
  // The hooks have all run by now, so a language change that empties or fills the title does not
  // alter their order.
  if (title === '') return null;
  const onPress = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.selfscanHomeButtonPressed,
      actionNameFirebase: ACTION_NAME.selfscanHomeButtonPressed,
      actionNameAirship: ACTION_NAME.selfscanHomeButtonPressed,
    });
    navigation.navigateFullScreenModal(NAVIGATORS.Selfscan);
  };
  return (
    <ArrowButton
      title={title}
      icon={<Icon name="self_scan" size="sm" />}
      style={styles.outer}
      touchableStyle={styles.row}
      onPress={onPress}
    />
  );
}
