import { useCallback } from 'react';
import type { MutableRefObject } from 'react';

import { LOGGER } from '@/core/logger';
import { StyledText, TextButton, useDialog, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { announce } from './announce';
import { useSetLocation } from './useSetLocation';

export type MarketSortType = 'distance' | 'lexicographic';

export interface ShowLocationDialogInput {
  setIsDialogTriggered: (triggered: boolean) => void;
  isHinderingAnnouncement: MutableRefObject<boolean>;
  setSortType: (sortType: MarketSortType) => void;
  openSettingsWhenPermanentlyDenied: boolean;
}

/** The app's explanation before the system's location prompt; left only through "Continue". */
export function useShowLocationDialog() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { showDialog } = useDialog();
  const trackAction = useTrackAction();
  const { trySetLocation } = useSetLocation();

  const showLocationDialog = useCallback(
    async ({
      setIsDialogTriggered,
      isHinderingAnnouncement,
      setSortType,
      openSettingsWhenPermanentlyDenied,
    }: ShowLocationDialogInput) => {
      const onContinue = () => {
        LOGGER.Permissions.debug('The location dialog was confirmed');
        setIsDialogTriggered(false);
        isHinderingAnnouncement.current = false;
        trackAction({
          actionNameMapp: ACTION_NAME.introRequestGeolocationButtonPressed,
          actionNameFirebase: ACTION_NAME.introRequestGeolocationButtonPressed,
        });
        trySetLocation({
          openSettingsWhenPermanentlyDenied,
          onSuccess: () => {
            announce(t('marketListing.successfullyPermittedLocation'));
            setSortType('distance');
          },
        });
      };
      const result = await showDialog<boolean>({
        dismissible: false,
        title: (
          <StyledText accessibilityRole="header" style={textTheme.label.sm.strong}>
            {t('appintro.locationAlert.allowAccessToLocationHeadline')}
          </StyledText>
        ),
        content: (
          <StyledText>{t('appintro.locationAlert.allowAccessToLocationDescription')}</StyledText>
        ),
        actions: (closeDialog) => [
          <TextButton
            key="continue"
            type="primary"
            size="md"
            onPress={() => {
              closeDialog(true);
              onContinue();
            }}
          >
            {t('appintro.locationAlert.continueAccessButton')}
          </TextButton>,
        ],
      });
      setIsDialogTriggered(false);
      return result;
    },
    [showDialog, t, textTheme, trackAction, trySetLocation],
  );

  return { showLocationDialog };
}
