import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BladeLoader, ErrorScreenWithRefetch, PageWhite } from '@/components/shared';
import {
  Icon,
  lazyComponent,
  StandaloneLink,
  StyledText,
  TextButton,
  useTheme,
} from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature, useLoggedIn } from '@/graphql';
import type { CustomerAccountScreenQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ReportContentFooter } from '@/screens/start';
import {
  ACTION_NAME,
  PAGE_NAME,
  PAGE_TYPE,
  useTrackAction,
  useTrackPageView,
  type ActionName,
} from '@/tracking';

import { AccountMenuItems, GuestAccountMenuItems } from './AccountMenus';
import { useAccountQuery } from './useAccountQuery';

/** The pass's code is drawn only for a customer: its encoder loads with it. */
const ImageQrCode = lazyComponent(() =>
  import('./pass/ImageQrCode').then((module) => module.ImageQrCode),
);

const QR_CODE_SIZE = 200;

type User = NonNullable<CustomerAccountScreenQuery['user']>;

/** The company's name, else first and last name when both are there. */
export function displayNameOf(user: Pick<User, 'companyName' | 'firstName' | 'lastName'>) {
  if (user.companyName) return user.companyName;
  return user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : '';
}

function PassArea({ user }: { user: User | null | undefined }) {
  const { t } = useI18n();
  const { textTheme, colorScheme } = useTheme();
  const color = colorScheme.primary.textOnBackground.value;
  const iconColor = colorScheme.primary.iconOnBackground.value;
  const name = user ? displayNameOf(user) : '';
  return (
    <View style={styles.pass}>
      <StyledText
        accessibilityRole="header"
        maxFontSizeMultiplier={2}
        style={[textTheme.label.sm.strong, styles.centred, { color }]}
      >
        {t('tarnwickPass.headline')}
      </StyledText>
      <View
        style={styles.qrBox}
        accessible
        accessibilityLabel={t('myAccount.links.tarnwickPass.headline')}
        accessibilityHint={t('myAccount.links.tarnwickPass.hint')}
      >
        {user?.qrCodeData ? (
          <ImageQrCode data={user.qrCodeData} />
        ) : (
          <StyledText style={[textTheme.label.sm.strong, styles.centred, { color }]}>
            {t('myAccount.notReadyYet')}
          </StyledText>
        )}
      </View>
      <View
        accessible
        accessibilityLabel={t('myAccount.links.tarnwickPass.customerId', { id: user?.userId })}
        style={styles.passText}
      >
        {name !== '' && (
          <StyledText
            maxFontSizeMultiplier={3}
            style={[textTheme.headline.md.default, styles.centred, { color }]}
          >
            {name}
          </StyledText>
        )}
        <StyledText
          maxFontSizeMultiplier={1.5}
          style={[textTheme.label.sm.strong, styles.centred, { color }]}
        >
          {user?.userId ?? ''}
        </StyledText>
      </View>
      <View style={styles.hint}>
        <Icon name="info" color={iconColor} />
        <StyledText style={[textTheme.label.sm.strong, styles.hintText, { color }]}>
          {t('tarnwickPass.info')}
        </StyledText>
      </View>
    </View>
  );
}

function GuestTeaser() {
  const { t } = useI18n();
  const { textTheme, colorScheme } = useTheme();
  const color = colorScheme.primary.textOnBackground.value;
  return (
    <View style={styles.guestTeaser}>
      <StyledText style={[textTheme.headline.md.default, styles.centred, { color }]}>
        {t('myAccount.customerAccountGuestTeaser')}
      </StyledText>
    </View>
  );
}

const LEGAL_LINKS: { key: string; text: string; url: `${string}Url`; action: ActionName }[] = [
  {
    key: 'company',
    text: 'menuItems.companyDetails',
    url: 'companyDetailsUrl',
    action: ACTION_NAME.accountCompanyDetailsButtonPressed,
  },
  {
    key: 'a11y',
    text: 'menuItems.a11yDetails',
    url: 'accessibilityDetailsUrl',
    action: ACTION_NAME.accountAccessibilityDetailsButtonPressed,
  },
  {
    key: 'privacy',
    text: 'menuItems.privacyPolicy',
    url: 'privacyPolicyUrl',
    action: ACTION_NAME.accountPrivacyPolicyButtonPressed,
  },
  {
    key: 'payment',
    text: 'menuItems.paymentOptions',
    url: 'paymentOptionsUrl',
    action: ACTION_NAME.accountPaymentOptionsButtonPressed,
  },
];

/**
 * The account tab: the loyalty pass (or a teaser for guests) above the account menu, the legal
 * links and the logout.
 */
export function MyAccountScreen() {
  const { t } = useI18n();
  const { colorScheme, spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const loggedIn = useLoggedIn();
  const toggles = useActiveFeatureToggles();
  const staticUrls = useStaticUrls();
  const urls = (key: `${string}Url`) => staticUrls[key] || undefined;
  const { data, loading, error, refetch } = useAccountQuery();

  useTrackPageView({
    pageNameMapp: PAGE_NAME.ACCOUNT,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.ACCOUNT,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
    pageNameAirship: PAGE_NAME.ACCOUNT,
  });

  if (loading && !data) {
    return (
      <PageWhite testID={TEST_IDS.MyAccountScreenLoadingPage}>
        <BladeLoader />
      </PageWhite>
    );
  }
  if (error && !data) return <ErrorScreenWithRefetch refetch={refetch} />;

  const screenBackground = colorScheme.primary.background.value;
  const sheetBackground = colorScheme.base.weak.background.value;
  const openLegal = (url: string, action: ActionName) => {
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
    (navigation.navigate as (route: string, params: object) => void)(SCREENS.Webview, {
      url,
      trackingPageType: PAGE_TYPE.SERVICE,
      hideAiAssistant: true,
    });
  };
  const logout = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.logoutNowButtonPressed,
      actionNameFirebase: ACTION_NAME.logoutNowButtonPressed,
    });
    navigation.navigate(SCREENS.Logout as never);
  };

  return (
    <View style={[styles.screen, { backgroundColor: screenBackground, paddingTop: insets.top }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID={TEST_IDS.MyAccountScreenScrollView}
      >
        {toggles[Feature.tarnwickPass] &&
          (loggedIn ? <PassArea user={data?.user} /> : <GuestTeaser />)}
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: sheetBackground,
              paddingBottom: insets.bottom + spacing['100'],
            },
          ]}
        >
          {loggedIn ? (
            <AccountMenuItems
              creditUrl={urls('myCreditUrl')}
              myUserDataUrl={urls('myUserDataUrl')}
              smarthomeUrl={urls('smartHomeUrl')}
              faqUrl={urls('faqUrl')}
            />
          ) : (
            <GuestAccountMenuItems faqUrl={urls('faqUrl')} smarthomeUrl={urls('smartHomeUrl')} />
          )}
          {isRouteAvailable(SCREENS.Webview) && (
            <View style={styles.legal}>
              {LEGAL_LINKS.filter((link) => urls(link.url)).map((link) => (
                <StandaloneLink
                  key={link.key}
                  size="sm"
                  onPress={() => openLegal(urls(link.url)!, link.action)}
                >
                  {t(link.text)}
                </StandaloneLink>
              ))}
            </View>
          )}
          {loggedIn && (
            <TextButton
              type="secondary"
              size="md"
              testID={TEST_IDS.MyAccountLogout}
              dtActionName={TEST_IDS.MyAccountLogout}
              onPress={logout}
            >
              {t('myAccount.logout')}
            </TextButton>
          )}
          <ReportContentFooter />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  pass: { alignItems: 'center', paddingBottom: 24 },
  qrBox: {
    width: QR_CODE_SIZE,
    height: QR_CODE_SIZE,
    padding: 8,
    marginTop: 8,
    justifyContent: 'center',
  },
  passText: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  hint: { flexDirection: 'row', gap: 8, paddingVertical: 16, paddingHorizontal: 24 },
  hintText: { flex: 1 },
  guestTeaser: { height: QR_CODE_SIZE, paddingHorizontal: 16, justifyContent: 'center' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 16,
  },
  legal: { gap: 8 },
});
