/*
 * Turns a receipt number and a total into a pending purchase request. A layout effect judges the
 * number from the route and picks the form: scanned, with the number fixed, or manual, with both
 * fields typed. The change handlers keep texts and validity flags side by side, and `createEbon`
 * sends nothing until both flags are clear. The answer then ends in an error box, in a success box
 * on the form, or in leaving the flow for the purchase list with a snackbar.
 */
import { useMutation } from '@apollo/client/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingView, useAnnounceWithPause, useSnackBar } from '@/components/shared';
import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { FONTS, Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { TextInput } from '@/elements/shared';
import { useStaticUrls } from '@/features/staticUrls';
import { useAccessToken } from '@/graphql/auth/hooks';
import { useI18n, useLocale } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { CustomActions, isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { CREATE_USER_PURCHASE_PENDING_REQUEST } from './ebonDocuments';
import {
  buttonIsDisabledForEbonValue,
  getFormattedValue,
  validateEbonId,
  validateEbonValue,
} from './ebonRules';
import { NumberInput } from './NumberInput';

/**
 * Both are optional, and the route may come without params at all. A missing number is then
 * treated as an empty one.
 */
export interface EbonScreenParams {
  ebonID?: string;
  hasCameraAccess?: boolean;
}

/** The receipt's number (scanned or typed) and total, sent as a pending purchase request. */
export function EbonScreen({ route }: { route: { params?: EbonScreenParams } }) {
  const { t } = useI18n();
  const { locale } = useLocale();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const { displaySnackbar } = useSnackBar();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const accessToken = useAccessToken();
  const staticUrls = useStaticUrls();
  const ebonID = route.params?.ebonID ?? '';
  const [receiptId, setReceiptId] = useState(ebonID);
  // Starts as invalid, as does the total, so submitting is blocked until a check has passed.
  const [receiptInvalid, setReceiptInvalid] = useState(true);
  // Kept apart from `receiptInvalid`, which is true for every half-typed number. The error text
  // would otherwise stand there from the first digit on.
  const [receiptErrorShown, setReceiptErrorShown] = useState(false);
  const [total, setTotal] = useState('');
  const [totalInvalid, setTotalInvalid] = useState(true);
  // Settled from the receipt number before the first paint (below); the flag only seeds it.
  const [manual, setManual] = useState(route.params?.hasCameraAccess ?? false);
  // An error outranks a success title, both in the announcement and on the screen, where the
  // success box is hidden while an error is set.
  const [errorMessage, setErrorMessage] = useState('');
  const [successTitle, setSuccessTitle] = useState('');
  const [create, { loading }] = useMutation(CREATE_USER_PURCHASE_PENDING_REQUEST);
  // The context is undefined outside a header, and 0 then means no offset for the keyboard.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useTrackPageView({
    pageNameMapp: manual ? PAGE_NAME.EBON_ENTER_CODE_MANUAL : PAGE_NAME.EBON_ENTER_CODE_AUTOMATIC,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
    pageNameFirebase: manual
      ? PAGE_NAME.EBON_ENTER_CODE_MANUAL
      : PAGE_NAME.EBON_ENTER_CODE_AUTOMATIC,
    paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
  });

  // A valid receipt number shows the scanned form; none or an invalid one the empty manual form.
  useLayoutEffect(() => {
    // One verdict sets all three states together, so the chosen form, the number and its flag
    // cannot disagree. As a layout effect it runs before the paint, which spares the customer a
    // flash of the wrong form.
    const valid = validateEbonId(ebonID);
    setManual(!valid);
    setReceiptId(valid ? ebonID.trim() : '');
    setReceiptInvalid(!valid);
  }, [ebonID]);

  // Speaks when the number becomes valid, whether it was scanned or typed, because the effect
  // follows the flag and not the input handler.
  useEffect(() => {
    if (!receiptInvalid) announce(t('ebon.manualDetection.validBarcodeNumber'), true);
  }, [announce, receiptInvalid, t]);
  // Clearing both messages leaves `text` empty, and nothing is said. A message equal to the last
  // one must therefore be cleared in between to be announced again.
  useEffect(() => {
    const text = errorMessage || successTitle;
    if (text) announce(text, true);
  }, [announce, errorMessage, successTitle]);

  // Typing a number starts a new attempt, so the messages of the last one are removed.
  const onChangeEbonId = (text: string) => {
    const trimmed = text.trim();
    const valid = validateEbonId(trimmed);
    setReceiptId(trimmed);
    setReceiptInvalid(!valid);
    setSuccessTitle('');
    setErrorMessage('');
    // The error text is decided at full length alone. With 19 digits nothing changes; at the 20th
    // or 21st it appears for an invalid number and goes for a valid one. At other lengths the last
    // decision stands.
    if (trimmed.length === 20 || trimmed.length === 21) setReceiptErrorShown(!valid);
  };
  // Serves the scanned form's number field. The flag follows each text, but `total` takes over
  // just what `validateEbonValue` accepts, so after a refused text the field keeps its former
  // value.
  const onChangeEbonValue = (text: string) => {
    const trimmed = text.trim();
    setTotalInvalid(buttonIsDisabledForEbonValue(trimmed, locale));
    if (validateEbonValue(trimmed, locale)) setTotal(trimmed);
    setErrorMessage('');
  };
  // Serves the manual form and stores the text exactly as typed, even an unusable one. The flag
  // alone keeps such a text from being sent.
  const onChangeManualValue = (text: string) => {
    setTotal(text);
    // Letters, nothing, 0 or a negative amount are no total.
    setTotalInvalid(buttonIsDisabledForEbonValue(text, locale));
  };

  // Sends the request and handles its outcome. Failures of the network and refusals by the server
  // meet in the one catch block, so the error box has a single source.
  const createEbon = async () => {
    // The same condition that disables the button. It stands before the try block, so returning
    // here leaves the keyboard open.
    if (receiptInvalid || totalInvalid) return;
    try {
      // The total is converted by `getFormattedValue` according to the locale before it is sent.
      // `no-cache` keeps the answer out of the Apollo cache.
      const { data } = await create({
        variables: { receiptId, totalPrice: getFormattedValue(total, locale) },
        fetchPolicy: 'no-cache',
        context: { accessToken },
      });
      const answer = data?.shop_createUserPurchasePendingRequest;
      // Compared with true, so a missing answer counts as a refusal just like `success: false` or
      // null. The server's message is preferred, and the general text steps in when it is null or
      // undefined.
      if (answer?.success !== true) {
        throw new Error(answer?.message ?? t('error.generalError', { code: 'Code 7' }));
      }
      // Success with a message keeps the customer on the form to read it. The states are set
      // directly and not through the change handlers, since `onChangeEbonId` would clear the title
      // just set. Both flags go back to invalid, so the same receipt cannot be sent again by a
      // second press.
      if (answer.message) {
        setSuccessTitle(answer.message);
        setReceiptId('');
        setReceiptInvalid(true);
        setTotal('0,00');
        setTotalInvalid(true);
      } else {
        trackAction({
          actionNameMapp: ACTION_NAME.ebonCreateEbon,
          paramsMapp: { eCommerceParameters: { customParameters: { 61: receiptId } } },
          actionNameFirebase: ACTION_NAME.ebonCreateEbon,
          actionNameAirship: ACTION_NAME.ebonCreateEbon,
        });
        // Going back on the parent closes the whole receipt flow. On this screen's own navigation
        // it would merely return to the scanner.
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
        // Waits until the closing has settled, so the next navigation, the announcement and the
        // snackbar do not compete with it.
        runAfterInteractions(() => {
          if (isRouteAvailable(SCREENS.MyPurchasesListing)) {
            // Dispatched on the parent when there is one, because this screen's stack may be gone
            // by now.
            (parent ?? navigation).dispatch(
              CustomActions.navigateActiveTab(SCREENS.MyPurchasesListing) as never,
            );
          }
          announce(t('ebon.announcement'), true);
          // A confirmation, gone after its few seconds: nothing to close on every later screen.
          displaySnackbar({ type: 'success', text: t('ebon.announcement'), dismissable: false });
        });
      }
    } catch (error) {
      // Something thrown that is not an `Error` is turned into text, since the box and the
      // announcement need a string.
      setErrorMessage(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, so the keyboard does not cover the resulting
      // message.
      Keyboard.dismiss();
    }
  };

  // Returns a handler or undefined rather than a handler that does nothing. `link` relies on this:
  // without an address or a web view screen, the text gets neither the link role nor a press.
  const openStatic = (url: string | null | undefined) =>
    url && isRouteAvailable(SCREENS.Webview)
      ? () => navigation.navigate(SCREENS.Webview, { url, trackingPageType: PAGE_TYPE.SCANNER })
      : undefined;
  // Carries no text of its own; it is handed to `RichText` under the name of the placeholder it
  // stands for.
  const link = (url: string | null | undefined, label: string) => (
    <StyledText
      accessibilityRole={openStatic(url) ? 'link' : undefined}
      accessibilityLabel={label}
      onPress={openStatic(url)}
      style={styles.link}
    />
  );

  // The visible text keeps the asterisk of a required field. Callers pass a spoken label with the
  // asterisk removed, and the hint says in words that the field is required.
  const label = (key: string, a11yLabel?: string) => (
    <StyledText
      accessibilityRole="header"
      accessibilityLabel={a11yLabel}
      accessibilityHint={t('ebon.manualDetection.requiredField')}
      style={styles.label}
    >
      {t(key)}
    </StyledText>
  );

  // `handled` lets a press on the submit button count while the keyboard is open, instead of being
  // spent on closing it. In the scanned form an empty total is shown as '0', though the state
  // stays empty and the button disabled. The loading blocker sits outside the scroll view, so it
  // does not scroll away with the content.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {manual ? (
            <>
              {label(
                'ebon.manualDetection.barcodeNumberLabel',
                t('ebon.manualDetection.barcodeNumberLabel').replace('*', ''),
              )}
              <TextInput
                testID="ebon-receipt-number-input"
                keyboardType="numeric"
                maxLength={21}
                placeHolder="555 ..."
                autoFocus
                autoCorrect={false}
                accessibilityLabel={t('ebon.manualDetection.barcodeNumberA11yLabel')}
                hasSuccess={!receiptInvalid}
                value={receiptId}
                onChangeText={onChangeEbonId}
              />
              {receiptErrorShown && (
                <StyledText style={{ color: COLOR.error }}>{t('ebon.errorText')}</StyledText>
              )}
              {label(
                'ebon.manualDetection.ebonSumLabel',
                t('ebon.automaticDetection.ebonSum').replace('*', ''),
              )}
              <TextInput
                testID="ebon-total-input"
                keyboardType="numeric"
                placeHolder="0,00"
                accessibilityLabel={t('ebon.manualDetection.ebonSumA11yLabel')}
                value={total}
                onChangeText={onChangeManualValue}
              />
              <StyledText>{t('ebon.manualDetection.ebonSumDescription')}</StyledText>
            </>
          ) : (
            <>
              <View style={styles.scanned}>
                <View style={styles.grow}>
                  <StyledText
                    accessibilityRole="header"
                    accessibilityHint={t('ebon.manualDetection.requiredField')}
                    style={styles.label}
                  >
                    {t('ebon.automaticDetection.barcodeNumber')}
                  </StyledText>
                  <StyledText selectable testID="ebon-scanned-number">
                    {ebonID}
                  </StyledText>
                </View>
                <Icon name="notification_success" color={colorScheme.success.icon.value} />
              </View>
              {label(
                'ebon.manualDetection.ebonSumLabel',
                t('ebon.automaticDetection.ebonSum').replace('*', ''),
              )}
              <NumberInput
                testID="ebon-total-input"
                value={total || '0'}
                placeholder="0,00"
                autoFocus
                autoCorrect={false}
                showBorder={false}
                style={styles.bigTotal}
                onChangeText={onChangeEbonValue}
              />
            </>
          )}
          <RichText
            i18nKey="ebon.mailReviewText"
            components={{
              objectionLink: link(staticUrls.ebonObjectionUrl, t('ebon.objectionLinkA11yLabel')),
              dataProtectionLink: link(
                staticUrls.ebonDataProtectionUrl,
                t('ebon.dataProtectionLinkA11yLabel'),
              ),
            }}
          />
          {!!successTitle && !errorMessage && (
            <View style={styles.success} testID="ebon-success-box">
              <Icon name="notification_success" color={colorScheme.success.icon.value} />
              <StyledText style={styles.grow}>{successTitle}</StyledText>
            </View>
          )}
          {!!errorMessage && (
            <View style={styles.error} testID="ebon-error-box">
              <Icon name="notification_error" color={COLOR.error} />
              <StyledText style={styles.grow}>{errorMessage}</StyledText>
            </View>
          )}
          <TextButton
            type="primary"
            size="md"
            testID={TEST_IDS.EbonSubmitBarcodeNumberButton}
            dtActionName={TEST_IDS.EbonSubmitBarcodeNumberButton}
            disabled={receiptInvalid || totalInvalid}
            onPress={() => void createEbon()}
          >
            {t('ebon.submitBarcodeNumberButton')}
          </TextButton>
        </View>
        <RichText
          i18nKey="ebon.helpText"
          style={styles.help}
          components={{ faqLink: link(staticUrls.ebonFaqUrl, t('ebon.faqLinkA11yLabel')) }}
        />
      </ScrollView>
      <BlockUiLoading loading={loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` gives a text the width left beside its icon, so long server messages wrap inside the box
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  scroll: { padding: 16 },
  card: { backgroundColor: COLOR.white, padding: 16, gap: 16, borderRadius: 4 },
  label: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 16 },
  scanned: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bigTotal: {
    fontFamily: FONTS.tradeGothicTarnwick,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  success: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: COLOR.success_light },
  error: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: COLOR.error_light },
  help: { marginTop: 8 },
});
