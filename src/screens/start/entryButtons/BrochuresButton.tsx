import { COLOR } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { useOpenUrl } from '../services/openUrl';
import { ArrowButton } from './ArrowButton';
import { BrochuresIcon } from './BrochuresIcon';
import { entryRowStyles as styles } from './entryRowStyles';

/** Opens the shop's brochures page; the press is tracked also while the page is unknown. */
export function BrochuresButton() {
  const { t } = useI18n();
  const { brochuresUrl } = useStaticUrls();
  const { openURL } = useOpenUrl();
  const trackAction = useTrackAction();
  const onPress = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.brochuresButtonPressed,
      actionNameFirebase: ACTION_NAME.brochuresButtonPressed,
    });
    if (!brochuresUrl) return;
    openURL(brochuresUrl, PAGE_TYPE.HOME, { showSnackbarOnError: true }).catch(() => {
      // The URL-opening service reports the failure and shows its snackbar.
    });
  };
  return (
    <ArrowButton
      title={t('start.brochuresButton')}
      icon={<BrochuresIcon size={24} color={COLOR.darkgrey_dark} />}
      style={styles.outer}
      touchableStyle={styles.row}
      onPress={onPress}
    />
  );
}
