/*
 * Takes a code typed by the customer and either opens it as a web address or looks up the article
 * by its number. Submitting runs one path: repeated texts are dropped, web addresses go to
 * openURL, and the rest goes to the article query. A found article is tracked and then opened
 * while the scanner closes; a missing one sets the error flag, which colours the field, shows a
 * message and has it read aloud.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { BladeLoader, Screen } from '@/components/shared';
import { FONTS, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { TextInput } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation, type AllScreensRouteName } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { webAddressOf } from './scannedCode';
import { GET_SCANNED_ARTICLE_QUERY } from './scannerDocuments';
import { foundArticleCodes, useCloseScannerAndOpen } from './useGetArticleForGtinQuery';

/**
 * Both values are optional: without redirectScreen the article opens in the article detail screen,
 * and without title the header title is empty.
 */
export interface ManualInputParams {
  redirectScreen?: AllScreensRouteName;
  title?: string;
}

/** A typed code opens its article in the active tab, or its web address. */
export function ArticleDetailScannerManualInputScreen({
  route,
}: {
  route: { params?: ManualInputParams };
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const navigation = useNavigation();
  const { openURL } = useOpenUrl();
  const { storeId } = useMarketCode();
  const trackAction = useTrackAction();
  const closeAndOpen = useCloseScannerAndOpen();
  const redirectScreen = route.params?.redirectScreen ?? SCREENS.ArticleDetail;
  const title = route.params?.title ?? '';
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  // Texts already submitted since this screen was mounted. A ref fits because the set must survive
  // renders and changing it should not cause one.
  const submitted = useRef(new Set<string>());
  const [execute, { loading }] = useLazyQuery(GET_SCANNED_ARTICLE_QUERY);

  useTrackPageView({
    pageNameMapp: PAGE_NAME.SCANNER_MANUAL_INPUT_ARTICLE_DETAIL,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
    pageNameFirebase: PAGE_NAME.SCANNER_MANUAL_INPUT_ARTICLE_DETAIL,
    paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
  });

  const errorText = t('barcodeScanner.manualCodeInput.noTarnwickArticle');
  const errorStyle = { color: colorScheme.error.text.value };
  // Hands the message to the screen reader when the error appears, since a text that is merely
  // drawn below the field may go unnoticed there.
  useEffect(() => {
    if (error) AccessibilityInfo.announceForAccessibility(t('accessibility.error', { error: errorText }));
  }, [error, errorText, t]);

  // Shared by the keyboard's submit key and the button, so the same text can arrive twice in quick
  // succession.
  const onSubmit = async () => {
    if (submitted.current.has(text)) return;
    // Added before the first await: a second submit of the same text during a running query finds
    // it in the set and stops, which prevents a double lookup and a double navigation.
    submitted.current.add(text);
    const url = webAddressOf(text);
    if (url) {
      // The rejection is swallowed because the snackbar option already leaves telling the customer
      // to openURL. The article error below the field is not used for addresses.
      await openURL(url, PAGE_TYPE.SEARCH, {
        displayWebViewInSearchTab: true,
        showSnackbarOnError: true,
      }).catch(() => undefined);
      return;
    }
    try {
      const { data } = await execute({ variables: { gtin: text, storeId } });
      const article = data?.shop_articleByGtin;
      // Works in both directions: no article shows the error, and a found one clears the error
      // left by an earlier code.
      setError(!article);
      const codes = foundArticleCodes(article);
      if (!codes) return;
      // The query takes time, and the customer may have left the scanner meanwhile. Without a
      // parent navigator that can go back, nothing is tracked or opened.
      if (!navigation.getParent()?.canGoBack()) return;
      // Sent after the lookup, so it counts codes that lead to an article. The value is the
      // article's abstractArticleCode, not the text that was typed.
      trackAction({
        actionNameMapp: ACTION_NAME.scanCodeCamera,
        paramsMapp: { eventParameters: { 11: codes.abstractArticleCode } },
        actionNameFirebase: ACTION_NAME.scanCodeCamera,
        paramsFirebase: { app_scanned_code: codes.abstractArticleCode },
      });
      closeAndOpen(redirectScreen, codes);
    } catch {
      // A failed lookup looks the same to the customer as a code without an article.
      setError(true);
    }
  };

  // While the query loads, the loader replaces the whole form, input included. The typed text and
  // the error survive because they are state of this component, not of the input. The title is set
  // from onLayout, outside the render itself.
  return (
    <View
      style={styles.fill}
      onLayout={() => navigation.setOptions({ title })}
    >
      {loading ? (
        <BladeLoader />
      ) : (
        <Screen preset="fixed" backgroundColor={COLOR.lightgrey_lighter}>
          <View style={styles.centred}>
          <View style={styles.block}>
            <StyledText style={textTheme.headline.xs.default}>
              {t('barcodeScanner.manualCodeInput.inputtextDesc')}
            </StyledText>
            <TextInput
              testID="article-detail-scanner-manual-input"
              keyboardType="numeric"
              autoFocus
              value={text}
              onChangeText={setText}
              placeHolder={t('selfscanning.manualCodeInput.placeholder')}
              accessibilityLabel={t('selfscanning.manualCodeInput.a11yLabel')}
              hasError={error}
              onSubmitEditing={() => void onSubmit()}
            />
            {error && (
              <View style={styles.errorBlock}>
                <StyledText style={[styles.error, errorStyle]}>
                  {errorText}
                </StyledText>
              </View>
            )}
            <TextButton
              type="primary"
              size="md"
              testID={TEST_IDS.ArticleDetailScannerManualSubmitButton}
              dtActionName={TEST_IDS.ArticleDetailScannerManualSubmitButton}
              onPress={() => void onSubmit()}
            >
              {t('barcodeScanner.manualCodeInput.buttonText')}
            </TextButton>
          </View>
          </View>
        </Screen>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  block: { backgroundColor: COLOR.white, padding: 16, marginHorizontal: 16, gap: 12 },
  errorBlock: { paddingBottom: 12 },
  error: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 14, lineHeight: 18 },
});
