/*
 * Draws the account tab's content from the account query, the login state, the feature toggles and
 * the shop's static addresses. Until the query has data it shows a loader or an error page; after
 * that it fills AccountSheetLayout with the pass parts, the guest teaser and the menu. The layout
 * reports full-size changes back into `fullScreen`, and that state together with focus drives the
 * screen brightness. A separate effect loads the purchase list whenever a logged-in customer
 * focuses the tab and a toggle asks for it. Legal links open in the web view route, and logout is
 * a route as well.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader, ErrorScreenWithRefetch, PageWhite } from '@/components/shared';
import { Icon, StandaloneLink, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature, useAccessToken, useLoggedIn } from '@/graphql';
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
import { AccountSheetLayout } from './AccountSheetLayout';
import { setTemporaryBrightness } from './pass/brightness';
import { LazyImageQrCode } from './pass/LazyImageQrCode';
import { TarnwickPassLoading } from './pass/TarnwickPassLoading';
import { useAccountQuery } from './useAccountQuery';
import { useLazyUserPurchaseListQuery } from './useLazyUserPurchaseListQuery';

/**
 * Height of the guest teaser and text width of the waiting state. It equals `minQrCodeSize` in
 * accountSheetGeometry, which sets the guest's first stop: an area 700 high gives a stop at 500
 * and leaves 200 for the teaser. Change both together.
 */
const QR_CODE_SIZE = 200;
/**
 * With offset 0 this asks for the first 20 purchases only; no further page is loaded here.
 */
const PURCHASE_PAGE_SIZE = 20;

/**
 * The query leaves `user` out for guests, so the empty cases are stripped here to name the fields
 * of a real customer.
 */
type User = NonNullable<CustomerAccountScreenQuery['user']>;

/** The company's name, else first and last name when both are there. */
export function displayNameOf(user: Pick<User, 'companyName' | 'firstName' | 'lastName'>) {
  // An empty company name counts as missing and falls through to the personal name. With 'Kim' and
  // 'Becker' the result is 'Kim Becker'; with only one of the two it is '', which makes the screen
  // leave out the name line.
  if (user.companyName) return user.companyName;
  return user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : '';
}

/**
 * Has the fixed height of the smallest QR code and centres its text in it, so the headline takes
 * the place the code has for a customer.
 */
function GuestTeaser() {
  const { t } = useI18n();
  const { textTheme, colorScheme } = useTheme();
  const color = colorScheme.primary.textOnBackground.value;
  return (
    <View style={styles.guestTeaser}>
      <StyledText
        accessibilityRole="header"
        style={[textTheme.headline.md.default, styles.centred, { color }]}
      >
        {t('myAccount.customerAccountGuestTeaser')}
      </StyledText>
    </View>
  );
}

/**
 * `text` is a translation key and `url` a key into the static addresses, not an address itself.
 * The `Url` ending in the type matches the parameter of `urls`. The array order is the order on
 * screen, and entries without an address or text are filtered out when drawn.
 */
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
 * The account tab: the loyalty pass (or a teaser for guests) under the draggable menu sheet with
 * the account menu, the legal links and the logout.
 */
export function MyAccountScreenContent() {
  // All hooks must stay above the loading and error returns further down, because React needs the
  // same hooks in the same order at each render.
  const { t } = useI18n();
  const { textTheme, colorScheme } = useTheme();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const trackAction = useTrackAction();
  const loggedIn = useLoggedIn();
  const accessToken = useAccessToken();
  const toggles = useActiveFeatureToggles();
  const staticUrls = useStaticUrls();
  // Turns null and '' into undefined, so the menus and the legal filter have a single form of "no
  // address" to deal with.
  const urls = (key: `${string}Url`) => staticUrls[key] || undefined;
  // `refetch` serves the full-page error, while `retry` goes to the waiting state shown in the
  // pass when a customer has no code.
  const { data, loading, error, refetch, retry } = useAccountQuery();
  // Held here and not in the layout, because the brightness effect needs it too.
  const [fullScreen, setFullScreen] = useState(false);
  const { loadUserPurchaseList } = useLazyUserPurchaseListQuery();
  // Either toggle is enough to load the purchases; with both off the request is never sent.
  const checksOpenPurchases =
    toggles[Feature.boardingPassNotification] || toggles[Feature.inDeliveryNotification];

  useTrackPageView({
    pageNameMapp: PAGE_NAME.ACCOUNT,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.ACCOUNT,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
    pageNameAirship: PAGE_NAME.ACCOUNT,
  });

  // Runs again at each return to the tab, and also when the login or the token changes while the
  // tab is focused.
  useEffect(() => {
    if (!focused || !loggedIn || !checksOpenPurchases) return;
    // The answer is not used on this screen. The empty catch keeps a failed load from becoming an
    // unhandled rejection, so the tab looks the same without it.
    void loadUserPurchaseList({
      variables: { first: PURCHASE_PAGE_SIZE, offset: 0 },
      context: { accessToken },
    }).catch(() => undefined);
  }, [focused, loggedIn, checksOpenPurchases, accessToken, loadUserPurchaseList]);

  // Full brightness while the code is at full size on the focused screen.
  useEffect(() => {
    if (!focused || !fullScreen) return;
    // The returned value becomes the effect's cleanup. React runs it when focus is lost, when the
    // code leaves full size and at unmount, so the brightness change cannot outlast the state that
    // asked for it.
    return setTemporaryBrightness(1);
  }, [focused, fullScreen]);

  // Only a load without data replaces the page. A reload with data at hand keeps the sheet
  // mounted, and so keeps its position.
  if (loading && !data) {
    return (
      <PageWhite testID={TEST_IDS.MyAccountScreenLoadingPage}>
        <BladeLoader />
      </PageWhite>
    );
  }
  // Data already held wins over an error: a failed reload leaves the pass usable.
  if (error && !data) return <ErrorScreenWithRefetch refetch={refetch} />;

  // The login state decides, not the data: a user still present in `data` is ignored once the
  // customer is logged out.
  const user = loggedIn ? data?.user : undefined;
  const color = colorScheme.primary.textOnBackground.value;
  const name = user ? displayNameOf(user) : '';
  // Tracks first, then navigates. The cast gives up the type check of the route's parameters, so a
  // renamed Webview parameter will not show up as a compile error here.
  const openLegal = (url: string, action: ActionName) => {
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
    (navigation.navigate as (route: string, params: object) => void)(SCREENS.Webview, {
      url,
      trackingPageType: PAGE_TYPE.SERVICE,
      hideAiAssistant: true,
    });
  };
  // Only tracks and opens the Logout route; no session state is changed here.
  const logout = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.logoutNowButtonPressed,
      actionNameFirebase: ACTION_NAME.logoutNowButtonPressed,
    });
    navigation.navigate(SCREENS.Logout as never);
  };
  // Tracks the press only; the state itself changes through `onFullScreenChange`. Unlike the other
  // actions here, this one also carries an Airship name.
  const trackFullScreen = () =>
    trackAction({
      actionNameMapp: ACTION_NAME.accountTarnwickPassButtonPressed,
      actionNameFirebase: ACTION_NAME.accountTarnwickPassButtonPressed,
      actionNameAirship: ACTION_NAME.accountTarnwickPassButtonPressed,
    });

  // The layout gets its parts as finished elements. `qrCode` is the drawing only when `qrCodeData`
  // is non-empty, otherwise the waiting state with its retry. In the legal links, the `!` after
  // `urls(link.url)` relies on the filter just before it, which drops links without an address.
  return (
    <AccountSheetLayout
      loggedIn={loggedIn}
      showPass={toggles[Feature.tarnwickPass]}
      fullScreen={fullScreen}
      onFullScreenChange={setFullScreen}
      onFullScreenPress={trackFullScreen}
      qrCode={
        user?.qrCodeData ? (
          <View
            style={styles.qrCode}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('myAccount.links.tarnwickPass.headline')}
            accessibilityHint={t('myAccount.links.tarnwickPass.hint')}
          >
            <LazyImageQrCode data={user.qrCodeData} />
          </View>
        ) : (
          <TarnwickPassLoading maxTextWidth={QR_CODE_SIZE} retry={retry} />
        )
      }
      passText={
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
      }
      hint={
        <View style={styles.hint}>
          <Icon name="info" color={colorScheme.primary.iconOnBackground.value} />
          <StyledText style={[textTheme.label.sm.strong, styles.hintText, { color }]}>
            {t('tarnwickPass.info')}
          </StyledText>
        </View>
      }
      guestTeaser={<GuestTeaser />}
    >
      <View testID={TEST_IDS.MyAccountScreenScrollView} style={styles.sheetContent}>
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
            {/* A link needs its address and a text: some languages have no accessibility page. */}
            {LEGAL_LINKS.filter((link) => urls(link.url) && t(link.text).trim() !== '').map(
              (link) => (
                <StandaloneLink
                  key={link.key}
                  size="sm"
                  onPress={() => openLegal(urls(link.url)!, link.action)}
                >
                  {t(link.text)}
                </StandaloneLink>
              ),
            )}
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
    </AccountSheetLayout>
  );
}

/**
 * `qrCode` has no size of its own and fills the box it is placed in, so the code can grow and
 * shrink with it. `hintText` takes the width left beside the icon, which makes long hints wrap.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  qrCode: { flex: 1 },
  passText: { paddingTop: 8 },
  hint: { flexDirection: 'row', gap: 8, paddingVertical: 16, paddingHorizontal: 24 },
  hintText: { flex: 1 },
  guestTeaser: { height: QR_CODE_SIZE, paddingHorizontal: 16, justifyContent: 'center' },
  sheetContent: { gap: 16 },
  legal: { gap: 8, paddingBottom: 16 },
});
