import { useCallback } from 'react';

import { LOGGER } from '@/core/logger';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, type PositionFix } from '@/platform/location';
import { requestPermission } from '@/platform/permissions';
import { useQuorlaStore } from '@/store';

import { useOpenSettings } from './useOpenSettings';

export interface TrySetLocationInput {
  onSuccess?: (coordinates: PositionFix) => void;
  onError?: () => void;
  openSettingsWhenPermanentlyDenied: boolean;
}

/** Asks for the location permission and reads the position once into the store. */
export function useSetLocation() {
  const { t } = useI18n();
  const { openSettings } = useOpenSettings();
  const setLocation = useQuorlaStore((state) => state.location.setLocation);

  const trySetLocation = useCallback(
    ({ onSuccess, onError, openSettingsWhenPermanentlyDenied }: TrySetLocationInput) => {
      const readPosition = async () => {
        try {
          const fix = await getCurrentPosition();
          // Only what the distances need is kept.
          const coordinates: PositionFix = {
            latitude: fix.latitude,
            longitude: fix.longitude,
            timestamp: fix.timestamp,
          };
          setLocation(true, { ...coordinates });
          onSuccess?.(coordinates);
        } catch (error) {
          LOGGER.Permissions.debug('The position could not be read', error);
          setLocation(false);
          onError?.();
        }
      };
      const offerSettings = async (): Promise<boolean> => {
        if (!openSettingsWhenPermanentlyDenied) return false;
        const answer = await showAlert<boolean>(
          t('locationPermissionPermanentlyDeniedAlert.title'),
          t('locationPermissionPermanentlyDeniedAlert.message'),
          [
            {
              text: t('locationPermissionPermanentlyDeniedAlert.openSettingsAction'),
              isPreferred: true,
              onPress: openSettings,
            },
            { text: t('actions.cancel'), onPress: () => false },
          ],
        );
        return answer === true;
      };
      void requestPermission('location', {
        onPermissionGranted: () => void readPosition(),
        onPermissionDenied: () => undefined,
        onPermissionPermanentlyDenied: offerSettings,
      });
    },
    [openSettings, setLocation, t],
  );

  return { trySetLocation };
}
