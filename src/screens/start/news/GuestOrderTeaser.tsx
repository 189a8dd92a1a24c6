/*
 * Draws a card with a headline, a help text and one button that leads to the guest order screen. A
 * press runs open, which reports the action and then shows the screen as a modal. The component
 * takes no props and does not look at the login state itself, so its parent decides who sees it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TextButton } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

/** The entry to order tracking for customers who are not logged in. */
export function GuestOrderTeaser() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const open = () => {
    // The same action name goes out under both keys, so the two have to be changed together.
    trackAction({
      actionNameMapp: ACTION_NAME.orderTrackingTeaserPressed,
      actionNameFirebase: ACTION_NAME.orderTrackingTeaserPressed,
    });
    // news.test.tsx fakes navigation with navigateModal alone; another navigation method here
    // needs adding there.
    navigation.navigateModal(SCREENS.GuestOrderManagement);
  };
  return (
    <View style={styles.container} testID={TEST_IDS.GuestOrderTeaserContainer}>
      <Label size={18} panel testID={TEST_IDS.GuestOrderTeaserLabel}>
        {t('guestOrderManagement.touchRow.headline')}
      </Label>
      <Text style={styles.text} testID={TEST_IDS.GuestOrderTeaserText}>
        {t('guestOrderManagement.touchRow.helperText')}
      </Text>
      <TextButton
        type="secondary"
        size="md"
        testID={TEST_IDS.GuestOrderTeaserButton}
        dtActionName={TEST_IDS.GuestOrderTeaserButton}
        onPress={open}
      >
        <Icon name="cart_full_orders" />
        {t('guestOrderManagement.modal.title')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLOR.white, padding: 12, width: '100%' },
  text: { paddingVertical: 12 },
});
