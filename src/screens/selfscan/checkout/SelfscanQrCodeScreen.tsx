/*
 * Loads the self-scan cart from the network and shows its till codes together with the store,
 * article count and total. A cart that arrives while the screen is focused is also reported as a
 * purchase page view. Without a cart, a loader or an error screen with a retry takes the place of
 * the content. Ending the self-scan goes through a confirmation dialog, and only a confirmed end
 * schedules the feedback sheet.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BladeLoader } from '@/components/shared';
import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { AccessibilityFocusProps } from '@/elements/shared';
import {
  countSelfscanArticles,
  ECOMMERCE_STATUS,
  useSelfscanCartID,
} from '@/features/selfscan';
import { useAccessToken } from '@/graphql/auth/hooks';
import { GET_QR_CODE_SCREEN_DATA } from '@/graphql/documents/selfscan';
import { graphQLErrorsOf } from '@/graphql/errors/apiErrorCodes';
import type { GetQrCodeScreenDataQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useAsyncTrackPage, useTrackAction } from '@/tracking';
import { ORDER_TYPE } from '@/tracking/names';

import { MarketLocationHeaderBar } from '../bars/MarketLocationHeaderBar';
import { PriceFooterBar } from '../bars/PriceFooterBar';
import { SelfscanErrorScreen } from '../bars/SelfscanErrorScreen';
import { useShowCloseSelfscanDialog } from '../closeDialog';
import { useShowSelfscanFeedbackModal } from '../feedback/useShowSelfscanFeedbackModal';
import { QrCodeSlider } from './QrCodeSlider';

/** How long after the confirmed end the feedback sheet opens. */
export const FEEDBACK_DELAY_MS = 100;

type QrCart = NonNullable<GetQrCodeScreenDataQuery['selfscan_cartV2']>;

/** The page view of a checkout: the cart's own articles (not those of receipts) and its codes. */
function checkoutPage(cart: QrCart, codes: string) {
  // The filter drops null entries at run time but doesn't narrow the type, hence the assertions
  // below. A missing code becomes an empty string; a missing quantity or price becomes 0, with the
  // price sent as text.
  const products = (cart.articles ?? []).filter(Boolean).map((article) => ({
    sku: article!.articleCode ?? '',
    quantity: article!.quantity ?? 0,
    price: String(article!.priceInfo?.totalPrice?.price ?? 0),
  }));
  return {
    pageNameMapp: PAGE_NAME.SELFSCAN_CHECKOUT,
    paramsMapp: {
      pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } },
      eCommerceParameters: {
        products,
        status: ECOMMERCE_STATUS.PURCHASED,
        customParameters: { 4: ORDER_TYPE.SELFSCAN, 54: codes },
      },
    },
    pageNameFirebase: PAGE_NAME.SELFSCAN_CHECKOUT,
    paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
  };
}

/** The self-scan's end: the back end's codes for the till with the store, count and total. */
export function SelfscanQrCodeScreen() {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const focused = useIsFocused();
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const { marketTitle } = useMarketCode();
  const trackAction = useTrackAction();
  const trackPage = useAsyncTrackPage();
  const { showCloseSelfscanDialog } = useShowCloseSelfscanDialog();
  const { showFeedbackModal, isOpen } = useShowSelfscanFeedbackModal();
  // With network-only the first result comes from the server instead of the cache. The "all" error
  // policy keeps partial data next to an error, so a cart that arrives with errors is still shown.
  const { data, previousData, loading, error, refetch } = useQuery(GET_QR_CODE_SCREEN_DATA, {
    variables: { cartId },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    context: { accessToken },
  });
  const focusedRef = useRef(focused);
  // Updated during render, so the tracking effect reads the latest focus without depending on it.
  // As a dependency, focus would rerun the effect and report the same cart again on each return to
  // the screen.
  focusedRef.current = focused;
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the cleanup cancels whichever timer was set last and the sheet
  // doesn't open after the screen has gone.
  useEffect(() => () => clearTimeout(feedbackTimer.current), []);

  const current = data?.selfscan_cartV2;
  // Reports a cart once loading has finished, and again if a new cart object arrives. It uses the
  // current result only, never the previous one kept for display. A cart without articles or with
  // no codes is skipped; the codes "A" and "B" are sent as "A;B". A cart that arrives while the
  // screen is unfocused isn't reported when focus returns, because focus doesn't trigger the
  // effect.
  useEffect(() => {
    if (!current || loading || !focusedRef.current) return;
    const codes = (current.qrCodeData ?? []).join(';');
    if (codes === '' || !current.articles) return;
    trackPage(checkoutPage(current, codes));
  }, [current, loading, trackPage]);

  // Falls back to the last result while no current cart is available, so the codes stay visible
  // instead of giving way to the loader.
  const cart = current ?? previousData?.selfscan_cartV2;
  if (!cart) {
    // An error flagged as being handled keeps the loader up, as does a query that is still loading
    // or has no error. Only a finished query with an unhandled error leads to the error screen.
    const handled = graphQLErrorsOf(error).some((entry) => entry.extensions?.isBeingHandled);
    if (loading || !error || handled) return <BladeLoader />;
    // A failed refetch rejects its promise; swallowing that avoids an unhandled rejection.
    return <SelfscanErrorScreen onRefetch={() => void refetch().catch(() => undefined)} />;
  }

  // Null entries get no page, and the count follows the filtered list: "A" and null give a count
  // of 1, so the warning about several codes stays hidden.
  const codes = (cart.qrCodeData ?? []).filter((code): code is string => code !== null);
  const count = codes.length;
  // Receipt bundles are passed in as well here, unlike in the tracked products, so the two can
  // differ.
  const articleCount = countSelfscanArticles({
    articles: cart.articles,
    bundles: cart.articleBundles,
  });

  const colors = {
    page: colorScheme.base.weak.background.value,
    box: colorScheme.container.weak.background.value,
    warning: colorScheme.warning.background.value,
    onWarning: colorScheme.warning.textOnBackground.value,
  };

  // A rejected dialog is turned into undefined and treated like a refusal: only an answer of
  // exactly true goes on to the feedback sheet.
  const end = async () => {
    const answer = await showCloseSelfscanDialog({
      trackCloseAction: () =>
        trackAction({
          actionNameMapp: ACTION_NAME.selfscanClearCartQRCodeScreenAccept,
          actionNameFirebase: ACTION_NAME.selfscanClearCartQRCodeScreenAccept,
        }),
      // Tracks the decline action, the counterpart of the accept action above.
      trackMinimizeAction: () =>
        trackAction({
          actionNameMapp: ACTION_NAME.selfscanClearCartQRCodeScreenDecline,
          actionNameFirebase: ACTION_NAME.selfscanClearCartQRCodeScreenDecline,
        }),
    }).catch(() => undefined);
    if (answer !== true) return;
    // The timer is kept in the ref so that unmounting can cancel it.
    feedbackTimer.current = setTimeout(() => void showFeedbackModal(), FEEDBACK_DELAY_MS);
  };

  return (
    <ScrollView
      {...(isOpen ? AccessibilityFocusProps.accessibilityHidden : {})}
      style={{ backgroundColor: colors.page }}
      contentContainerStyle={styles.content}
    >
      {count > 1 ? (
        <View
          style={[styles.warning, { backgroundColor: colors.warning }]}
        >
          <Icon name="notification_warning" size="md" color={colors.onWarning} />
          <StyledText style={[styles.grow, { color: colors.onWarning }]}>
            {t('selfscanning.QRCodePage.notifcationMoreBarCodes')}
          </StyledText>
        </View>
      ) : null}
      {marketTitle ? (
        <View style={styles.bar}>
          <MarketLocationHeaderBar articleCount={articleCount} marketTitle={marketTitle} />
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor: colors.box }]}>
        <StyledText style={styles.centred}>{t('selfscanning.QRCodePage.desc', { count })}</StyledText>
        <QrCodeSlider qrCodeData={codes} />
        <StyledText style={styles.centred}>
          {t('selfscanning.QRCodePage.payment', { count })}
        </StyledText>
      </View>
      <PriceFooterBar totalPrice={cart.totalPrice ?? 0} />
      <View style={styles.end}>
        <TextButton
          type="primary"
          size="md"
          shrinkWrap
          testID={TEST_IDS.SelfscanQRCodeClearCartButton}
          dtActionName={TEST_IDS.SelfscanQRCodeClearCartButton}
          onPress={() => void end()}
        >
          {t('selfscanning.QRCodePage.endSelfscan')}
        </TextButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, margin: 12 },
  grow: { flex: 1 },
  bar: { paddingHorizontal: 12 },
  box: { alignItems: 'center', paddingVertical: 16, gap: 16, marginHorizontal: 12 },
  centred: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  end: { paddingTop: 24, alignItems: 'center' },
});
