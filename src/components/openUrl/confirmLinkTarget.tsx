import { useCallback } from 'react';

import { StyledText, TextButton, useDialog, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { LINK_PATHS, SCREENS, WISHLIST_SCREENS } from '@/navigation';
import { targetRouteOf } from '@/navigation/links/coveringLink';
import { stateOfTidiedPath, tidyLinkPath } from '@/navigation/links/linkState';
import { getResourceFromUrl } from '@/utils/url';

/** Routes that change or delete the customer's data, with the question asked before a link opens them. */
const CONFIRMED_ROUTES: Readonly<Record<string, string>> = {
  [SCREENS.Logout]: 'deepLinking.confirmation.logout',
  [WISHLIST_SCREENS.Delete]: 'deepLinking.confirmation.deleteWishlist',
};

/** The confirmation dialog's buttons, for tests (the app's id table holds the screens' ids). */
export const LINK_CONFIRMATION_TEST_IDS = {
  cancel: 'deep-link-confirmation-cancel-button',
  confirm: 'deep-link-confirmation-confirm-button',
} as const;

/** The dialog's two answers: keep the page closed, or open it. */
const ANSWERS = [
  {
    answer: false,
    testID: LINK_CONFIRMATION_TEST_IDS.cancel,
    type: 'secondary',
    text: 'deepLinking.confirmation.cancel',
  },
  {
    answer: true,
    testID: LINK_CONFIRMATION_TEST_IDS.confirm,
    type: 'primary',
    text: 'deepLinking.confirmation.confirm',
  },
] as const;

/** The question for a link that leads to a route changing the customer's data, or nothing. */
export function confirmationOfLink(link: string): string | undefined {
  const state = stateOfTidiedPath(tidyLinkPath(getResourceFromUrl(link)), LINK_PATHS);
  const route = targetRouteOf(state);
  return route ? CONFIRMED_ROUTES[route] : undefined;
}

/**
 * Asks the customer before a link opens a route that changes or deletes their data; resolves
 * true when the link may open (at once for every other link).
 */
export function useConfirmLinkTarget(): (link: string) => Promise<boolean> {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { showDialog } = useDialog();
  return useCallback(
    async (link: string) => {
      const question = confirmationOfLink(link);
      if (!question) return true;
      const answer = await showDialog({
        dismissible: true,
        title: (
          <StyledText accessibilityRole="header" style={textTheme.label.md.strong}>
            {t(question)}
          </StyledText>
        ),
        actions: (closeDialog) =>
          ANSWERS.map(({ answer, testID, type, text }) => (
            <TextButton
              key={testID}
              testID={testID}
              dtActionName={testID}
              type={type}
              size="md"
              onPress={() => closeDialog(answer)}
            >
              {t(text)}
            </TextButton>
          )),
      });
      return answer === true;
    },
    [showDialog, t, textTheme],
  );
}
