import { useQuery } from '@apollo/client/react';

import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useAccessToken, useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';

import { greetingKeyForHour, greetingName } from './greeting';
import { PERSONAL_GREETING_QUERY } from './personalGreetingQuery';

/** Greets the customer by the time of day and name, or invites a guest to log in. */
export function PersonalGreeting() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const loggedIn = useLoggedIn();
  const accessToken = useAccessToken();
  const { data, previousData, loading } = useQuery(PERSONAL_GREETING_QUERY, {
    fetchPolicy: 'cache-and-network',
    context: { accessToken },
    skip: !loggedIn,
  });

  let text: string;
  if (!loggedIn) {
    text = t('myAccount.loginDescription.headline');
  } else {
    const name = loading ? undefined : greetingName((data ?? previousData)?.shop_user_v2);
    const key = greetingKeyForHour(new Date().getHours());
    // The name is shown as it is: texts are not HTML.
    text =
      name === undefined
        ? t(`${key}WithoutName`)
        : t(key, { name, interpolation: { escapeValue: false } });
  }
  return (
    <StyledText
      style={[textTheme.label.sm.strong, { fontSize: 20 }]}
      testID={TEST_IDS.PersonalGreetingLabel}
    >
      {text}
    </StyledText>
  );
}
