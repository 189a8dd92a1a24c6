/*
 * Takes a typed code and puts the matching article, or a receipt made of several parts, into the
 * self-scan cart. submit decides the way: a text with "*" is sent directly, while another code is
 * first looked up for its units. Several units lead to the selection screen; otherwise send adds
 * the code and either opens the cart, asks for the next part or shows the error. The document hook
 * holds the codes gathered so far along with the error and the request for more parts, so these
 * outlast a single submit.
 */
import type { ErrorLike } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HeaderLeft } from '@/components/navigation';
import { BladeLoader, Screen } from '@/components/shared';
import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { TextInput } from '@/elements/shared';
import { useSelfscanCartID } from '@/features/selfscan';
import { useLazySelfscanCartQuery } from '@/features/selfscan';
import { useSelfscanErrorTranslation } from '@/features/selfscan';
import { useSelfscanAddArticle } from '@/features/selfscan';
import { useAccessToken } from '@/graphql/auth/hooks';
import { GET_ARTICLE_QUANTITY_UNITS } from '@/graphql/documents/selfscan';
import { SelfscanErrorCode } from '@/graphql/enums';
import { graphQLErrorsOf } from '@/graphql/errors/apiErrorCodes';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { SelfscanHeaderRight } from '../closeDialog';
import { useSelfscanDocument } from '../scanner/useSelfscanDocument';

/**
 * Both fall back to the cautious case when absent: no camera access and an empty cart.
 */
export interface SelfscanManualInputParams {
  hasCameraAccess?: boolean;
  cartSize?: number;
}

/** What the screen reader hears of a refused code. */
const spokenErrorKey = (error: ErrorLike) =>
  graphQLErrorsOf(error).some(
    (entry) => entry.extensions?.code === SelfscanErrorCode.SELFSCAN_PURCHASE_ARTICLE_ERROR,
  )
    ? 'barcodeScanner.codeInvalidPurchaseArticle'
    : 'barcodeScanner.manualCodeInput.noTarnwickArticle';

/** A typed code into the self-scan cart: looked up for its units first unless it is a part. */
export function SelfscanManualInputScreen({
  route,
}: {
  route: { params?: SelfscanManualInputParams };
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const { translateError } = useSelfscanErrorTranslation();
  const { marketCode } = useMarketCode();
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  const hasCameraAccess = route.params?.hasCameraAccess ?? false;
  const cartSize = route.params?.cartSize ?? 0;
  const [refetchCart] = useLazySelfscanCartQuery();
  const [text, setText] = useState('');
  const document = useSelfscanDocument();
  const { error, setError, needsMoreScans, setNeedsMoreScans } = document;
  const [addArticle, { loading: adding }] = useSelfscanAddArticle({ inputType: 'manual' });
  // With "all", errors arrive in the result next to any data; submit then ignores the data if an
  // error is present.
  const [lookUpUnits, { loading: lookingUp }] = useLazyQuery(GET_ARTICLE_QUANTITY_UNITS, {
    errorPolicy: 'all',
  });
  const busy = adding || lookingUp;

  useTrackPageView({
    pageNameMapp: PAGE_NAME.SELFSCAN_MANUAL_INPUT,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } } },
    pageNameFirebase: PAGE_NAME.SELFSCAN_MANUAL_INPUT,
    paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
  });

  // Without camera access the cart is fetched again on leaving. The request is not awaited, so
  // going back is not held up.
  const back = useCallback(() => {
    if (!hasCameraAccess) void refetchCart();
    navigation.goBack();
  }, [hasCameraAccess, navigation, refetchCart]);

  useLayoutEffect(() => {
    // With neither camera access nor articles in the cart, the header keeps the buttons it already
    // has.
    if (!hasCameraAccess && cartSize <= 0) return;
    navigation.setOptions({
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderLeft tintColor={props.tintColor} onPress={back} />
      ),
      headerRight: (props: { tintColor?: string }) => (
        <SelfscanHeaderRight {...props} confirmClose={false} onClose={back} />
      ),
    });
  }, [back, cartSize, hasCameraAccess, navigation]);

  useEffect(() => {
    // The spoken text is chosen by error code and may differ from the one shown, which comes from
    // translateError.
    if (error) announce(t('accessibility.error', { error: t(spokenErrorKey(error)) }), false);
  }, [announce, error, t]);

  const send = async (productCodes: string[]) => {
    const answer = await addArticle({
      variables: { marketCode, cartId, productCodes },
      context: { accessToken },
    });
    if (answer.error || !answer.data) {
      // The refused codes are dropped, so the next attempt starts afresh and the same text can be
      // submitted again; submit ignores what the document still holds. The typed text stays in the
      // field for correction.
      document.clear();
      setNeedsMoreScans(false);
      setError(answer.error);
      return;
    }
    announce(t('selfscanning.shoppingCartPage.onArticleAddToCartAnnouncement'), true);
    // A false answer means that parts are missing: after "4711*1*2" the field is emptied for the
    // next part and the screen stays. Otherwise the cart opens.
    if (!document.answered(answer.data)) {
      setText('');
      return;
    }
    Keyboard.dismiss();
    navigation.navigate(SCREENS.SelfscanCart);
  };

  const submit = async () => {
    // A part that is already held is ignored, so typing "4711*1*2" twice sends it once.
    if (document.has(text)) return;
    if (!marketCode || !cartId || !text) return;
    // Returns all codes held, including this one, which is why a second part goes out together
    // with the first.
    const codes = document.add(text);
    if (text.includes('*')) {
      await send(codes);
      return;
    }
    // The lookup is a help and not a condition: a rejection, an error or an empty result all leave
    // units without an entry, and the typed code is sent instead.
    const lookup = await lookUpUnits({
      variables: { articleCode: text, marketCode },
      context: { accessToken },
    }).catch(() => undefined);
    const units = lookup?.error ? undefined : lookup?.data?.selfscan_articleQuantityUnits;
    if (units && units.length > 1) {
      // The selection screen adds the chosen unit by itself, so the typed code must not stay
      // behind as an unfinished document.
      document.clear();
      navigation.navigate(SCREENS.SelfscanUnitSelection, { availableUnits: units });
      // Held back until the interactions are over, so the announcement follows the change of
      // screen.
      runAfterInteractions(() =>
        announce(t('selfscanning.selfScanUnitSelection.announcement'), true),
      );
      return;
    }
    // For 30000010 with one unit this sends ["4061234000014"]; for the unknown 12345 it sends
    // ["12345"].
    const gtin = units?.[0]?.gtin;
    await send(gtin ? [gtin] : codes);
  };

  // These early returns have to stay below all hooks, since React needs the same hooks in the same
  // order on each render.
  if (!marketCode || !cartId) return null;
  // The loader replaces the whole form, but text and document live in this component and survive
  // it.
  if (busy) return <BladeLoader />;

  const colors = {
    box: colorScheme.container.weak.background.value,
    success: colorScheme.success.text.value,
    error: colorScheme.error.text.value,
  };
  const label = t('selfscanning.manualCodeInput.label');
  const submitText = t('selfscanning.manualCodeInput.submit');
  return (
    <Screen preset="auto" contentContainerStyle={styles.centred}>
      <View
        style={[styles.block, { backgroundColor: colors.box }]}
      >
        <StyledText
          accessibilityRole="header"
          accessibilityLabel={label}
          style={textTheme.label.sm.strong}
        >
          {label}
        </StyledText>
        <TextInput
          testID="selfscan-manual-input"
          keyboardType="numeric"
          autoFocus
          value={text}
          onChangeText={setText}
          editable={!busy}
          placeHolder={t('selfscanning.manualCodeInput.placeholder')}
          accessibilityLabel={t('selfscanning.manualCodeInput.a11yLabel')}
          hasError={!!error}
          onFocus={() =>
            trackAction({
              actionNameMapp: ACTION_NAME.selfscanStartManualInput,
              actionNameFirebase: ACTION_NAME.selfscanStartManualInput,
            })
          }
          onSubmitEditing={() => void submit()}
        />
        {needsMoreScans ? (
          <StyledText style={{ color: colors.success }}>
            {t('barcodeScanner.scanNextQrCode')}
          </StyledText>
        ) : error ? (
          <StyledText style={{ color: colors.error }}>
            {translateError(error)}
          </StyledText>
        ) : null}
        <TextButton
          type="primary"
          size="md"
          disabled={busy}
          testID={TEST_IDS.SelfscanManualInputSubmitButton}
          dtActionName={TEST_IDS.SelfscanManualInputSubmitButton}
          accessibilityLabel={submitText}
          onPress={() => void submit()}
        >
          {submitText}
        </TextButton>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  block: { padding: 16, gap: 12 },
});
