/*
 * Shows the loyalty pass as a card, or a login prompt when there is no access token. TarnwickPass
 * runs the account query, and the QR part inside it reads the same customer from the cache, so the
 * code depends on the outer query having filled it. When loading ends without a customer id, an
 * effect raises a notice and tells the caller.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader } from '@/components/shared';
import { useSnackBar } from '@/components/shared/snackbar';
import { Icon, SizedBox, StyledText, useTheme } from '@/design-system';
import { useAccessToken } from '@/graphql';
import { useI18n } from '@/i18n';
import { LoginRequired } from '@/screens/login';

import { useCustomerAccountQuery } from './customerAccountQuery';
import { LazyImageQrCode } from './LazyImageQrCode';
import { TarnwickLogo } from './TarnwickLogo';
import { TarnwickPassLoading } from './TarnwickPassLoading';

/** The pass's QR code from what the cache holds, or the waiting state while it has none. */
export function TarnwickPassQrCode({ size = 200 }: { size?: number }) {
  const { t } = useI18n();
  // Reads the cache only, so mounting this part alone sends no request; something else must have
  // loaded the customer first.
  const { data, loading, refetch } = useCustomerAccountQuery({ fetchPolicy: 'cache-only' });
  if (loading) return <BladeLoader />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('myAccount.links.tarnwickPass.headline')}
      accessibilityHint={t('myAccount.links.tarnwickPass.hint')}
      style={{ width: size, height: size }}
    >
      {data?.qrCodeData ? (
        <LazyImageQrCode data={data.qrCodeData} />
      ) : (
        <TarnwickPassLoading retry={refetch} />
      )}
    </View>
  );
}

export interface TarnwickPassProps {
  /**
   * Called right after the notice, for example to let a caller close what holds the card.
   */
  onDataNotReady?: () => void;
  /**
   * Takes the place of the default login card for guests.
   */
  notLoggedInComponent?: ReactElement;
}

/** The loyalty pass card: word mark, QR code, name, customer id and how to use it. */
export function TarnwickPass({ onDataNotReady, notLoggedInComponent }: TarnwickPassProps) {
  const { t } = useI18n();
  const { textTheme, colorScheme } = useTheme();
  const { displaySnackbar } = useSnackBar();
  const accessToken = useAccessToken();
  const { data, loading } = useCustomerAccountQuery();
  const userId = data?.userId;

  // Stands above the guest return, so it runs for guests as well. `onDataNotReady` is a
  // dependency: a caller passing a new function at each render would repeat the notice as long as
  // the id is missing, so pass a stable one.
  useEffect(() => {
    if (loading || userId) return;
    displaySnackbar({ type: 'info', text: t('myAccount.notReadyYet') });
    onDataNotReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, userId, onDataNotReady]);

  // Decided by the token alone, before any customer data is looked at.
  if (!accessToken) return notLoggedInComponent ?? <LoginRequired />;
  // An empty company name falls through to the personal one. A missing part becomes '', so a lone
  // last name gives ' Becker' with a leading blank. `displayNameOf` on the account tab differs: it
  // gives '' unless both parts are there.
  const name = data?.companyName || `${data?.firstName ?? ''} ${data?.lastName ?? ''}`;
  return (
    <View style={styles.card}>
      <TarnwickLogo color={colorScheme.base.strong.text.value} />
      <SizedBox height="150" />
      <TarnwickPassQrCode />
      <SizedBox height="100" />
      <StyledText
        style={[textTheme.headline.sm.default, styles.centred]}
        accessibilityLabel={t('myAccount.links.tarnwickPass.customerName', { name })}
      >
        {name}
      </StyledText>
      <StyledText
        style={[textTheme.label.sm.strong, styles.centred]}
        accessibilityLabel={t('myAccount.links.tarnwickPass.customerId', { id: userId ?? '' })}
      >
        {userId ?? ''}
      </StyledText>
      <SizedBox height="150" />
      <View style={styles.info}>
        <Icon name="info" />
        <StyledText style={[textTheme.label.sm.strong, styles.infoText]}>
          {t('tarnwickPass.info')}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * `infoText` takes the width beside the icon, so a long hint wraps inside the row.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  info: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  infoText: { flex: 1 },
});
