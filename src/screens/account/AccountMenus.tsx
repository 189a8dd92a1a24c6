/*
 * Draws the account menus for customers and guests from plain row descriptions. Each menu builds
 * an ordered array, sharing the builders for the centre, help and web view rows, and hands it to
 * MenuRows. That component drops rows that are hidden or have no available route, and gives each
 * remaining one a press handler that tracks first and navigates second. Toggles and the addresses
 * passed as props decide which optional rows appear, and array order is screen order.
 */
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { Icon, SizedBox, StyledText, TextButton, TouchRow, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { AccessibilityAccessibleView, BulletPointItem } from '@/elements/shared';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { openLoginWindow } from '@/platform/oidc';
import { useCustomerbenefitsTranslations } from '@/screens/intro';
import { useFeedbackRows } from '@/screens/settings';
import { ACTION_NAME, PAGE_TYPE, useTrackAction, type ActionName } from '@/tracking';

import { MessageCenterButton, PreferenceCenterButton, useMenuIconColor } from './MenuButtons';

/**
 * Describes one row as data, so that both menus can share rows and MenuRows alone decides how they
 * are filtered, drawn and tracked.
 */
interface MenuRow {
  /**
   * Used as the React key, so it must be unique within one menu.
   */
  key: string;
  title: string;
  /**
   * Derived from Icon's own props, so an unknown icon name fails to compile.
   */
  icon: Parameters<typeof Icon>[0]['name'];
  action: ActionName;
  /** The route the row opens; a row whose route has no screen yet is not drawn. */
  route: string;
  /**
   * Handed to navigate together with the route.
   */
  params?: object;
  /**
   * Only an explicit false hides the row; when left out, the row is shown if its route is
   * available.
   */
  shown?: boolean;
  testID?: string;
  /** A row with a component of its own, given the press that tracks and navigates. */
  element?: (onPress: () => void) => ReactElement;
}

/**
 * Filters before it maps, so a hidden row leaves no gap. Both conditions must hold: a row with
 * shown true is still left out while its route is unavailable.
 */
function MenuRows({ rows }: { rows: MenuRow[] }) {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Read once here because hooks may not be called inside the map callback; the leading icons and
  // the arrows share it.
  const iconColor = useMenuIconColor();
  return (
    <View>
      {rows
        .filter((row) => row.shown !== false && isRouteAvailable(row.route))
        .map((row) => {
          const onPress = () => {
            // The same action name goes into both tracking fields, and it is sent before the
            // screen changes.
            trackAction({ actionNameMapp: row.action, actionNameFirebase: row.action });
            // The cast lets a plain string route and loose params through, so the compiler does
            // not check that the params fit the route.
            (navigation.navigate as (route: string, params?: object) => void)(
              row.route,
              row.params,
            );
          };
          // Such a row draws itself, so its title, icon and testID are not used here. The Fragment
          // carries the key that the list needs.
          if (row.element) return <Fragment key={row.key}>{row.element(onPress)}</Fragment>;
          return (
            <TouchRow
              key={row.key}
              title={row.title}
              leading={<Icon name={row.icon} size={24} color={iconColor} />}
              trailing={<Icon name="arrow_right" size={24} color={iconColor} />}
              testID={row.testID}
              dtActionName={row.testID}
              onPress={onPress}
            />
          );
        })}
    </View>
  );
}

/**
 * Spread into a row to fill in route, params and shown together. A missing or empty address gives
 * shown false, so the row disappears instead of opening the web view without a page. A shown
 * written after the spread would override this.
 */
const webView = (url: string | undefined) => ({
  route: SCREENS.Webview,
  params: { url, trackingPageType: PAGE_TYPE.SERVICE, hideAiAssistant: true },
  shown: Boolean(url),
});

/** The preference and message centres' rows of both menus. */
const centreRows = (
  toggles: ReturnType<typeof useActiveFeatureToggles>,
  t: (key: string) => string,
): MenuRow[] => [
  {
    key: 'preferenceCenter',
    title: t('settings.preferenceCenter.preferenceCenterButton'),
    icon: 'hammer',
    action: ACTION_NAME.accountPreferenceCenterButtonPressed,
    route: SCREENS.PreferenceCenterScreen,
    shown: toggles[Feature.preferenceCenter],
    // The button replaces the standard row, but its press still comes from MenuRows, so tracking
    // and navigation stay the same as for the others.
    element: (onPress) => <PreferenceCenterButton onPress={onPress} />,
  },
  {
    key: 'messageCenter',
    title: t('myAccount.messageCenter.title'),
    icon: 'chat_bubble',
    action: ACTION_NAME.accountMessageCenterButtonPressed,
    route: SCREENS.MessageCenterScreen,
    shown: toggles[Feature.messageCenter],
    // Drawn by its own component in the same way as the preference centre's row.
    element: (onPress) => <MessageCenterButton onPress={onPress} />,
  },
];

/** The last rows of both menus: the app feedback and the questions and answers. */
const helpRows = (
  t: (key: string) => string,
  faqUrl: string | undefined,
  feedback: boolean,
): MenuRow[] => [
  {
    key: 'feedback',
    title: t('myAccount.links.feedback'),
    icon: 'feedback',
    action: ACTION_NAME.feedbackPressed,
    route: SCREENS.Feedback,
    shown: feedback,
  },
  {
    key: 'faq',
    title: t('myAccount.links.questionsAndAnswers'),
    icon: 'question',
    action: ACTION_NAME.getHelpAndFAQButtonPressed,
    ...webView(faqUrl),
  },
];

export interface AccountMenuItemsProps {
  /**
   * Only decides, together with the myCredit toggle, whether the credit row shows; the address is
   * not passed on to the screen.
   */
  creditUrl?: string;
  /**
   * Opened in the web view, as are the next two; without an address the matching row is left out.
   */
  myUserDataUrl?: string;
  smarthomeUrl?: string;
  faqUrl?: string;
}

/** The logged-in customer's menu. */
export function AccountMenuItems({
  creditUrl,
  myUserDataUrl,
  smarthomeUrl,
  faqUrl,
}: AccountMenuItemsProps) {
  const { t } = useI18n();
  const toggles = useActiveFeatureToggles();
  // The order inside centreRows matters here: index 0 is the preference centre and index 1 the
  // message centre, and the personal data row is placed between them. A row inserted at the front
  // of centreRows would shift both.
  const centre = centreRows(toggles, t);
  // Its any flag decides whether the feedback row is offered.
  const feedbackRows = useFeedbackRows();
  return (
    <MenuRows
      rows={[
        {
          key: 'purchases',
          title: t('myAccount.links.myPurchases'),
          icon: 'cart_full_orders',
          action: ACTION_NAME.accountMyPurchasesButtonPressed,
          route: SCREENS.MyPurchasesListing,
        },
        {
          key: 'wishlists',
          title: t('myAccount.links.wishlists'),
          icon: 'wishlist_default',
          action: ACTION_NAME.accountWishlistButtonPressed,
          route: SCREENS.Wishlist,
        },
        {
          key: 'credit',
          title: t('myAccount.links.myCredit'),
          icon: 'credit_wallet',
          action: ACTION_NAME.accountMyCreditButtonPressed,
          route: SCREENS.MyCredit,
          shown: Boolean(creditUrl) && toggles[Feature.myCredit],
        },
        {
          key: 'market',
          title: t('myAccount.links.myMarket'),
          icon: 'store',
          action: ACTION_NAME.accountMarketDetailsButtonPressed,
          route: SCREENS.MarketDetails,
        },
        centre[0]!,
        {
          key: 'personalData',
          title: t('myAccount.links.personalData'),
          icon: 'personal_data',
          action: ACTION_NAME.accountMyUserDataButtonPressed,
          ...webView(myUserDataUrl),
        },
        centre[1]!,
        {
          key: 'smartHome',
          title: t('myAccount.links.smarthome'),
          icon: 'smart_home',
          action: ACTION_NAME.accountSmartHomeButtonPressed,
          ...webView(smarthomeUrl),
        },
        {
          key: 'settings',
          title: t('myAccount.links.settings'),
          icon: 'settings',
          action: ACTION_NAME.accountSettingsButtonPressed,
          route: SCREENS.Settings,
        },
        ...helpRows(t, faqUrl, feedbackRows.any),
      ]}
    />
  );
}

export interface GuestAccountMenuItemsProps {
  faqUrl?: string;
  /**
   * Only switches the smart home row on: for guests that row opens the login, not this address.
   */
  smarthomeUrl?: string;
}

/** The guest's menu: the account's benefits with the login, then the rows. */
export function GuestAccountMenuItems({ faqUrl, smarthomeUrl }: GuestAccountMenuItemsProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // Used for both the visible bullet points and the spoken label. With two benefits A and B, the
  // label is the translated phrase for 2 elements followed by ", A, B".
  const benefits = useCustomerbenefitsTranslations();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const toggles = useActiveFeatureToggles();
  // Spread in as a pair below, so guests see both centre rows next to each other, unlike in the
  // customer's menu.
  const centre = centreRows(toggles, t);
  const feedbackRows = useFeedbackRows();
  // The login button stands outside MenuRows, so it does its own tracking and navigation and is
  // not filtered by route availability.
  const login = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.loginNowButtonPressed,
      actionNameFirebase: ACTION_NAME.loginNowButtonPressed,
    });
    openLoginWindow();
    // The cast to never satisfies any parameter type, so the compiler does not check this route
    // name.
    navigation.navigate(SCREENS.Login as never);
  };
  return (
    <View>
      <StyledText style={textTheme.label.sm.strong}>{t('myAccount.loginOrSignUp')}</StyledText>
      <AccessibilityAccessibleView
        accessibilityLabel={`${t('myAccount.customerAccountBenefits', {
          numberOfElements: benefits.length,
        })}, ${benefits.join(', ')}`}
        accessibilityHint={t('myAccount.loginDescription.numberOfOptions', {
          numberOfOptions: benefits.length,
        })}
      >
        {benefits.map((benefit, index) => (
          <BulletPointItem key={index} size="sm" type="check" selectable={false}>
            {benefit}
          </BulletPointItem>
        ))}
      </AccessibilityAccessibleView>
      <TextButton
        type="primary"
        size="md"
        testID={TEST_IDS.MyAccountLogin}
        dtActionName={TEST_IDS.MyAccountLogin}
        onPress={login}
      >
        {t('myAccount.loginOrRegisterButton')}
      </TextButton>
      <SizedBox height="150" />
      <StyledText style={textTheme.label.sm.strong}>{t('myAccount.guestUserSettings')}</StyledText>
      <SizedBox height="050" />
      <MenuRows
        rows={[
          {
            key: 'orders',
            title: t('guestOrderManagement.touchRow.headline'),
            icon: 'orders',
            action: ACTION_NAME.orderTrackingTeaserPressed,
            route: SCREENS.GuestOrderManagement,
            shown: toggles[Feature.guestOrderManagement],
          },
          {
            key: 'wishlist',
            title: t('myAccount.links.guestWishlist'),
            icon: 'wishlist_default',
            action: ACTION_NAME.accountWishlistButtonPressed,
            route: SCREENS.Wishlist,
          },
          {
            key: 'market',
            title: t('myAccount.links.myMarket'),
            icon: 'store',
            action: ACTION_NAME.accountMarketDetailsButtonPressed,
            route: SCREENS.MarketDetails,
          },
          ...centre,
          {
            key: 'smartHome',
            title: t('myAccount.links.smarthome'),
            icon: 'smart_home',
            action: ACTION_NAME.accountSmartHomeButtonPressed,
            route: SCREENS.Login,
            shown: Boolean(smarthomeUrl),
          },
          {
            key: 'appSettings',
            title: t('myAccount.links.appSettings'),
            icon: 'settings',
            action: ACTION_NAME.accountSettingsButtonPressed,
            route: SCREENS.AppSettings,
            testID: TEST_IDS.MyAccountAppSettingsButton,
          },
          ...helpRows(t, faqUrl, feedbackRows.any),
        ]}
      />
    </View>
  );
}
