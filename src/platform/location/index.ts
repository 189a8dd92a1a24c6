import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  POSITION_MAXIMUM_AGE_MS,
  withPositionTimeout,
  type LocationLayer,
  type PositionFix,
} from './types';

export { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS, type PositionFix } from './types';

const fixOf = ({ coords, timestamp }: LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp,
});

async function readPosition(): Promise<PositionFix> {
  const recent = await getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
  if (recent) return fixOf(recent);
  const accuracy = Platform.OS === 'ios' ? Accuracy.Low : Accuracy.Balanced;
  return fixOf(await getCurrentPositionAsync({ accuracy }));
}

export const getCurrentPosition = () => withPositionTimeout(readPosition());
export const openAppSettings = () => Linking.openSettings();

export default { getCurrentPosition, openAppSettings } satisfies LocationLayer;
