import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { Card, SizedBox, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { openLoginWindow } from '@/platform/oidc';

export interface LoginRequiredProps {
  /** Handed to the login route as its `redirectUrl` query parameter. */
  redirectUrl?: string;
  onBeforeLogin?: () => unknown;
}

/** Shown to guests in place of content that needs an account, with a way to log in. */
export function LoginRequired({ redirectUrl, onBeforeLogin }: LoginRequiredProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const linkTo = useLinkTo();
  const login = useCallback(async () => {
    // Opened before anything is awaited, while the press is still the customer's gesture.
    openLoginWindow();
    await onBeforeLogin?.();
    linkTo(redirectUrl ? `/login?redirectUrl=${encodeURIComponent(redirectUrl)}` : '/login');
  }, [linkTo, onBeforeLogin, redirectUrl]);
  return (
    <Card type="selected" size="default">
      <StyledText accessibilityRole="header" style={textTheme.label.sm.strong}>
        {t('loginRequired.headline')}
      </StyledText>
      <SizedBox height="050" />
      <StyledText style={textTheme.paragraph['100'].padded}>
        {t('loginRequired.description')}
      </StyledText>
      <TextButton
        type="primary"
        size="md"
        onPress={() => void login()}
        testID={TEST_IDS.LoginRequiredButton}
        dtActionName={TEST_IDS.LoginRequiredButton}
      >
        {t('myAccount.actions.login')}
      </TextButton>
    </Card>
  );
}
