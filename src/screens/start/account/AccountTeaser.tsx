/*
 * Draws the start page's account card, whose middle part depends on the login state. The card
 * reads that state on each render and places either the purchases or the guest's benefits between
 * the greeting and the search entry. Signing in or out therefore unmounts one branch and mounts
 * the other, and each branch's hooks run only while it is shown. The greeting reads the login
 * state for itself, so the card passes nothing down.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, lazyComponent, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { AccessibilityAccessibleView } from '@/elements/atoms/accessibility';
import { BulletPointItem } from '@/elements/atoms/BulletPointItem';
import { Card } from '@/elements/atoms/OlderCard';
import { useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { openLoginWindow } from '@/platform/oidc';
import { useCustomerbenefitsTranslations } from '@/screens/intro';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { SearchTeaser } from '../entryButtons/SearchTeaser';
import { useIsUserPurchaseListTeaserActive } from '../purchases/useIsUserPurchaseListTeaserActive';
import { Divider } from './Divider';
import { PersonalGreeting } from './PersonalGreeting';

/**
 * The open purchases (with the message centre's pickup messages): only a signed-in customer's
 * card draws them, so their code comes in a chunk of its own, fetched when they are first drawn.
 */
const UserPurchaseListTeaser = lazyComponent(() =>
  import('../purchases/UserPurchaseListTeaser').then((module) => module.UserPurchaseListTeaser),
);

/** The account card: a greeting; the customer's open purchases or an account's benefits with the login; the search entry. */
export function AccountTeaser() {
  const loggedIn = useLoggedIn();
  return (
    <Card style={styles.card}>
      <View style={styles.greetingRow}>
        <View style={styles.greeting}>
          <PersonalGreeting />
        </View>
      </View>
      {loggedIn ? <OpenPurchases /> : <GuestContent />}
      <SearchTeaser />
    </Card>
  );
}

/**
 * The check whether purchases are active comes before the lazy component is drawn: a customer
 * without them gets no padded box, and the chunk isn't requested from here.
 */
function OpenPurchases() {
  const { spacing } = useTheme();
  const { isUserPurchaseListTeaserActive } = useIsUserPurchaseListTeaserActive();
  if (!isUserPurchaseListTeaserActive) return null;
  return (
    <View
      testID={TEST_IDS.AccountTeaserUserPurchaseListTeaser}
      style={{ paddingVertical: spacing['050'] }}
    >
      <UserPurchaseListTeaser />
    </View>
  );
}

function GuestContent() {
  const { t } = useI18n();
  // One array feeds both the spoken label and the bullets, so they can't drift apart: four entries
  // give a label that counts 4 and then reads the four texts, above four bullets.
  const benefits = useCustomerbenefitsTranslations();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Handles a press on the login button: the action is tracked first, under the same name for all
  // three trackers, then the login opens.
  const login = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.loginNowButtonPressed,
      actionNameFirebase: ACTION_NAME.loginNowButtonPressed,
      actionNameAirship: ACTION_NAME.loginNowButtonPressed,
    });
    // Nothing is awaited here, so the navigation to the login screen follows within the same
    // press.
    openLoginWindow();
    navigation.navigate(SCREENS.Login);
  };
  // The wrapper's label lets a screen reader take the benefits as one element instead of stopping
  // at each bullet. Without a login route only the button goes; the benefits and the divider stay.
  return (
    <>
      <AccessibilityAccessibleView
        accessibilityLabel={`${t('myAccount.customerAccountBenefits', {
          numberOfElements: benefits.length,
        })}, ${benefits.join(', ')}`}
      >
        {benefits.map((benefit, index) => (
          <BulletPointItem key={index} size="sm" type="check">
            {benefit}
          </BulletPointItem>
        ))}
      </AccessibilityAccessibleView>
      {/* The login needs its screen. */}
      {isRouteAvailable(SCREENS.Login) && (
        <TextButton
          type="secondary"
          size="lg"
          testID={TEST_IDS.AccountTeaserLoginButton}
          dtActionName={TEST_IDS.AccountTeaserLoginButton}
          onPress={login}
        >
          <Icon name="account_login" />
          {t('myAccount.login')}
        </TextButton>
      )}
      <Divider thickness={2} color={COLOR.darkgrey_dark} style={styles.guestDivider} />
    </>
  );
}

/**
 * The negative top margin pulls the card 48 up over whatever is drawn above it, so the content
 * before it has to leave that much room.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: -48 },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 27 },
  greeting: { flex: 1, paddingBottom: 8 },
  guestDivider: { marginTop: 12 },
});
