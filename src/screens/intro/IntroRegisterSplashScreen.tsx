/*
 * Shows the account benefits on a card and ends the intro in one of two ways: towards the login or
 * straight into the app. Both buttons track their action and then call `endIntro`, which gets the
 * navigation and the destination. A login state that is already true, or turns true while the
 * screen is open, takes the same exit into the app without a button press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/shared';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { Card } from '@/elements/shared';
import { useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import type { IntroStackParamList, SCREENS } from '@/navigation';
import { ACTION_NAME, PAGE_NAME, useTrackAction, useTrackPageView } from '@/tracking';

import { endIntro } from './endIntro';
import { ACCOUNT_BACKGROUND } from './introImages';
import { introPageView } from './introPageView';
import { IntroBackground, IntroButton, IntroCardContent } from './IntroParts';
import { useCustomerbenefitsTranslations } from './useCustomerbenefitsTranslations';
import { useSkipRegistrationDevmode } from './useSkipRegistrationDevmode';

type Props = NativeStackScreenProps<IntroStackParamList, typeof SCREENS.RegisterSplash>;

/**
 * Created once at module level, so the page view keeps its identity between renders.
 */
const PAGE_VIEW = introPageView(PAGE_NAME.INTRO_REGISTER_SPLASH_SCREEN, { airship: true });

/** The intro's last screen: the benefits of a customer account, then login or straight in. */
export function IntroRegisterSplashScreen({ navigation }: Props) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const loggedIn = useLoggedIn();
  const benefits = useCustomerbenefitsTranslations();
  useSkipRegistrationDevmode(navigation);
  useTrackPageView(PAGE_VIEW);

  // A customer who is already logged in has nothing to decide here.
  useEffect(() => {
    // Leaving is a side effect on the navigation, so it happens after the render and not during
    // it. No button action is tracked on this path, because the customer pressed none.
    if (loggedIn) endIntro(navigation, 'app');
  }, [loggedIn, navigation]);

  // Tracking comes before `endIntro`, while this screen is still in place. The login press also
  // carries an Airship name, which the skip press below does not.
  const onLogin = () => {
    const action = ACTION_NAME.introLoginRegistrationButtonPressed;
    trackAction({ actionNameMapp: action, actionNameFirebase: action, actionNameAirship: action });
    endIntro(navigation, 'login');
  };
  const onSkip = () => {
    const action = ACTION_NAME.introSkipLoginButtonPressed;
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
    endIntro(navigation, 'app');
  };

  // The background lies outside the transparent `Screen`, so the picture shows through around the
  // card. The card's content sits in its own scroll view, so that long benefits or large text can
  // still be reached on a small display. The spoken label gets the number of benefits from the
  // same array that is drawn, which keeps the two in step.
  return (
    <IntroBackground picture={ACCOUNT_BACKGROUND} color={COLOR.brand1}>
      <Screen backgroundColor="transparent" contentContainerStyle={styles.content}>
        <View style={styles.upper} />
        <View style={styles.lower}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Card style={styles.card}>
              <IntroCardContent
                headline={t('appintro.accountBenefits.headline')}
                headlineStyle={styles.headline}
                benefitsLabel={t('myAccount.customerAccountBenefits', {
                  numberOfElements: benefits.length,
                })}
                benefits={benefits}
                buttonsStyle={styles.buttons}
              >
                <IntroButton
                  type="primary"
                  testID={TEST_IDS.IntroRegisterLoginButton}
                  onPress={onLogin}
                >
                  {t('appintro.accountBenefits.loginButton')}
                </IntroButton>
                <IntroButton
                  type="tertiary"
                  testID={TEST_IDS.IntroRegisterSkiploginButton}
                  onPress={onSkip}
                >
                  {t('appintro.accountBenefits.skiploginButton')}
                </IntroButton>
              </IntroCardContent>
            </Card>
          </ScrollView>
        </View>
      </Screen>
    </IntroBackground>
  );
}

/**
 * The growth factors share out the spare height 3 to 2: of 500 spare points, 300 go to the empty
 * upper part and 200 to the lower one, which moves the card towards the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, marginHorizontal: 16 },
  upper: { flexGrow: 3, flexShrink: 2 },
  lower: { flexGrow: 2, flexShrink: 1, justifyContent: 'center' },
  card: { marginHorizontal: 12 },
  headline: { marginTop: 0 },
  buttons: { marginTop: 8, marginBottom: 16 },
});
