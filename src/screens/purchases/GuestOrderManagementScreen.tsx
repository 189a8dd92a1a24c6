/*
 * Draws a form for an order number and a security code, checks both locally and only then sends
 * them in a mutation, whose answer names the tracking page to open in the web view. Each field
 * keeps its text and its error flag together: submitting sets the flags, typing clears the flag of
 * that field, and the hints and the spoken error follow from them. A failed mutation marks both
 * fields, while a missing tracking address in the static URLs gives a snackbar and leaves the
 * fields as they are.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/shared';
import { useAnnounceWithPause } from '@/components/shared/hooks';
import { useSnackBar } from '@/components/shared/snackbar';
import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { Text } from '@/elements/atoms/Text';
import { TextInput } from '@/elements/atoms/TextInput';
import { AccessibilityAccessibleView, BulletPointItem } from '@/elements/shared';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ReportContentFooter } from '@/screens/start';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { GUEST_ORDER_TRACKING_MUTATION } from './guestOrderQuery';

/**
 * Text and flag sit in one object, so each change replaces both at once and gives the effect that
 * reads errors aloud a new object to react to.
 */
interface Field {
  value: string;
  hasError: boolean;
}

const EMPTY: Field = { value: '', hasError: false };

/** The order number and code as sent, and which of them is faulty. */
export function checkGuestOrder(orderInput: string, codeInput: string) {
  // Trimming comes before the length checks, so surrounding spaces do not count: ' Xk7pQ2mR '
  // passes as eight characters. Upper case lets 'ra2000999001' match RA. The code keeps its case.
  // DV or RA may stand anywhere in the twelve characters, as in '12345DV12345'.
  const orderId = orderInput.trim().toUpperCase();
  const securityCode = codeInput.trim();
  return {
    orderId,
    securityCode,
    orderFaulty: !(orderId.length === 12 && (orderId.includes('DV') || orderId.includes('RA'))),
    codeFaulty: securityCode.length !== 8,
  };
}

/**
 * Matches "[b]" with the dot taking the b, and "[/b]" with the dot taking the slash. It also
 * matches any other single character in brackets, such as "[1]". The g flag is needed for replace
 * to remove every marker and not just the first.
 */
const MARKER = /\[.b?\]/g;

/** A text whose parts between "[b]" and "[/b]" are bold. */
export function TextWithBoldTags({ children }: { children: string }) {
  // Unless both tags occur, the whole text is drawn bold with any markers removed.
  if (!(children.includes('[/b]') && children.includes('[b]'))) {
    return <Text bold>{children.replace(MARKER, '')}</Text>;
  }
  // Splitting drops the markers and leaves plain and bold pieces in turn, so odd indexes are bold:
  // 'Use the [b]number[/b] now' gives 'Use the ', 'number', ' now'. A text that starts with "[b]"
  // gets an empty first piece, which keeps the count right. This relies on tags that come in pairs
  // and are not nested.
  return (
    <Text>
      {children.split(MARKER).map((piece, index) => (
        <Text key={index} bold={index % 2 === 1}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

/** A guest finds an order by its number and the security code of the confirmation mail. */
export function GuestOrderManagementScreen() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  const { displaySnackbar } = useSnackBar();
  const { orderTrackingUrl } = useStaticUrls();
  const [order, setOrder] = useState<Field>(EMPTY);
  const [code, setCode] = useState<Field>(EMPTY);
  const [track, { loading }] = useMutation(GUEST_ORDER_TRACKING_MUTATION);

  useTrackPageView({
    pageNameMapp: PAGE_NAME.GUEST_ORDER_MANAGEMENT,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.GUEST_ORDER_MANAGEMENT,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });

  useEffect(() => {
    announce(t('guestOrderManagement.modal.greeting'), true);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The case of both fields is tested first, since either single test would also be true then. An
  // empty result means no error and keeps the effect below silent.
  const errorText =
    order.hasError && code.hasError
      ? t('guestOrderManagement.modal.bothHaveErrors')
      : order.hasError
        ? t('guestOrderManagement.modal.orderError')
        : code.hasError
          ? t('guestOrderManagement.modal.codeError')
          : '';
  // Depends on the field objects and not on the text, so submitting the same faulty input again
  // speaks the error again.
  useEffect(() => {
    if (errorText) announce(t('accessibility.error', { error: errorText }), true);
    // The error is read out again whenever a field changes while one is faulty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, code]);

  // Passes three stages in order: the local check, the static tracking address, then the mutation.
  // The action is tracked only once the first two have passed, so faulty input is not counted.
  const onSubmitTrackOrder = async () => {
    const checked = checkGuestOrder(order.value, code.value);
    if (checked.orderFaulty || checked.codeFaulty) {
      // Keeps the text as typed, not the trimmed form. Both fields are written, so a field that is
      // now correct also loses an old flag.
      setOrder({ value: order.value, hasError: checked.orderFaulty });
      setCode({ value: code.value, hasError: checked.codeFaulty });
      return;
    }
    // This address only decides whether to go on; the page opened later is the one the mutation
    // returns.
    if (!orderTrackingUrl) {
      const text = t('error.generalError', { code: 'Code 8' });
      announce(text, true);
      displaySnackbar({ type: 'error', text });
      return;
    }
    trackAction({
      actionNameMapp: ACTION_NAME.guestOrderManagementTrackOrderPressed,
      actionNameFirebase: ACTION_NAME.guestOrderManagementTrackOrderPressed,
    });
    try {
      const { data } = await track({
        variables: { orderId: checked.orderId, securityCode: checked.securityCode },
      });
      const trackingUrl = data?.shop_guestOrderTracking?.trackingUrl;
      // Throwing sends an answer without an address down the same path as a failed request.
      if (!trackingUrl) throw new Error('No tracking page');
      (navigation.navigate as (route: string, params: object) => void)(SCREENS.Webview, {
        url: trackingUrl,
        trackingPageType: PAGE_TYPE.SERVICE,
      });
    } catch {
      // The back end does not say which of the two is wrong.
      setOrder({ value: order.value, hasError: true });
      setCode({ value: code.value, hasError: true });
    }
  };

  // The spoken label takes its count from this list and reads all bullets as one element, so an
  // added bullet is counted without further changes.
  const bullets = [
    t('guestOrderManagement.bullets.bulletPoint1'),
    t('guestOrderManagement.bullets.bulletPoint2'),
    t('guestOrderManagement.bullets.bulletPoint3'),
  ];
  // Shows either the normal hint or the error in the same place below a field.
  const hint = (field: Field, normal: string, faulty: string) => (
    <Label size={14} style={field.hasError ? styles.error : undefined}>
      {field.hasError ? faulty : normal}
    </Label>
  );
  // When both fields are faulty, the order field shows its own error and the code field shows the
  // joint one. Automatic capitals are off for the code because its case is sent as typed. The
  // button is disabled while the mutation runs, which prevents a second submit.
  return (
    <Screen keyboardOffset={50} contentContainerStyle={styles.content}>
      <StyledText accessibilityRole="header" style={textTheme.headline.sm.default}>
        {t('guestOrderManagement.modal.headline')}
      </StyledText>
      <AccessibilityAccessibleView
        accessibilityLabel={`${t('guestOrderManagement.benefits', {
          numberOfElements: bullets.length,
        })}, ${bullets.join(', ')}`}
      >
        {bullets.map((bullet, index) => (
          <BulletPointItem key={index} type="bullet" size="sm">
            {bullet}
          </BulletPointItem>
        ))}
      </AccessibilityAccessibleView>
      <TextWithBoldTags>{t('guestOrderManagement.modal.helperText')}</TextWithBoldTags>
      <View style={styles.field}>
        <Label size={16}>{t('guestOrderManagement.modal.orderId')}</Label>
        <TextInput
          value={order.value}
          onChangeText={(value: string) => setOrder({ value, hasError: false })}
          placeHolder={t('guestOrderManagement.modal.orderPlaceholder')}
          accessibilityLabel={t('guestOrderManagement.modal.orderId')}
          returnKeyType="done"
          hasError={order.hasError}
          testID={TEST_IDS.GuestOrderManagementScreenOrderInput}
        />
        {hint(
          order,
          t('guestOrderManagement.modal.orderHint'),
          t('guestOrderManagement.modal.orderError'),
        )}
      </View>
      <View style={styles.field}>
        <Label size={16}>{t('guestOrderManagement.modal.safetyCode')}</Label>
        <TextInput
          value={code.value}
          onChangeText={(value: string) => setCode({ value, hasError: false })}
          placeHolder={t('guestOrderManagement.modal.codePlaceholder')}
          accessibilityLabel={t('guestOrderManagement.modal.safetyCode')}
          autoCapitalize="none"
          returnKeyType="done"
          hasError={code.hasError}
          testID={TEST_IDS.GuestOrderManagementScreenCodeInput}
        />
        {hint(
          code,
          t('guestOrderManagement.modal.codeHint'),
          code.hasError && order.hasError
            ? t('guestOrderManagement.modal.bothHaveErrors')
            : t('guestOrderManagement.modal.codeError'),
        )}
      </View>
      <TextButton
        type="secondary"
        size="md"
        disabled={loading}
        accessibilityLabel={t('guestOrderManagement.modal.trackOrder')}
        testID={TEST_IDS.GuestOrderManagementScreenTrackOrderButton}
        dtActionName={TEST_IDS.GuestOrderManagementScreenTrackOrderButton}
        onPress={() => void onSubmitTrackOrder()}
      >
        <Icon name="express_delivery_truck" />
        {t('guestOrderManagement.modal.trackOrder')}
      </TextButton>
      <ReportContentFooter />
    </Screen>
  );
}

/**
 * Declared after its users, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  field: { gap: 4 },
  error: { color: COLOR.error },
});
