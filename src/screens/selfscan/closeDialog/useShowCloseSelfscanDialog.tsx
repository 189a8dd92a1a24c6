/*
 * Builds the yes/no question shown before a running self-scan is closed and speaks it to the
 * screen reader. The two buttons run the caller's tracking callbacks, while the answer itself
 * travels through the promise that showDialog returns. A caller therefore acts on the resolved
 * value and uses the callbacks for tracking alone.
 */
import { useCallback } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { StyledText, yesNoActions, useDialog, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface CloseSelfscanDialogTracking {
  trackCloseAction: () => void;
  trackMinimizeAction: () => void;
}

/**
 * Asks whether to end the running self-scan. Resolves true to end it, false to minimise it, and
 * anything else when the dialog was dismissed.
 */
export function useShowCloseSelfscanDialog() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { showDialog } = useDialog();
  const announce = useAnnounceWithPause();

  // Keeps its identity while the translation, theme, dialog and announcement functions keep
  // theirs.
  const showCloseSelfscanDialog = useCallback(
    ({ trackCloseAction, trackMinimizeAction }: CloseSelfscanDialogTracking) => {
      const title = t('menuItems.selfscan');
      const question = t('selfscanning.header.closeSelfscanModalHeadline');
      // Headline and question are spoken as one text, in English "Self-Scan, Are you sure?".
      announce(`${title}, ${question}`, true);
      // The promise goes back untouched, so a rejection, as when a dialog is already open, is the
      // caller's to handle. Being dismissible, the dialog can also end with neither true nor
      // false.
      return showDialog<boolean>({
        dismissible: true,
        title: (
          <StyledText accessibilityRole="header" style={textTheme.label.md.strong}>
            {title}
          </StyledText>
        ),
        content: <StyledText style={textTheme.paragraph['100'].default}>{question}</StyledText>,
        actions: yesNoActions(
          {
            label: t('selfscanning.header.closeSelfscanModalPositiv'),
            testID: TEST_IDS.SelfscanConfirmModalAcceptButton,
            onPress: trackCloseAction,
          },
          {
            label: t('selfscanning.header.closeSelfscanModalNegativ'),
            testID: TEST_IDS.SelfscanConfirmModalDeclineButton,
            onPress: trackMinimizeAction,
          },
        ),
      });
    },
    [announce, showDialog, t, textTheme],
  );

  return { showCloseSelfscanDialog };
}
