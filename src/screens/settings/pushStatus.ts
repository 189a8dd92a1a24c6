import { getUsercentricsDPS } from '@/core/config/buildConfig';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';
import { checkUsercentricsTemplateIdStatus } from '@/tracking';

/** The push state in nine flags; their order is the digit order of the status text. */
export interface AirshipStateFlags {
  isFeatureToggleEnabled: boolean;
  wasTakeOffSuccessful: boolean;
  hasChannelId: boolean;
  airshipPushEnabled: boolean;
  systemPushEnabled: boolean;
  isPushPrivacyFeatureEnabled: boolean;
  hasPushToken: boolean;
  canAirshipSendPush: boolean;
  notificationPermissionGranted: boolean;
}

export const AIRSHIP_FLAGS: readonly (keyof AirshipStateFlags)[] = [
  'isFeatureToggleEnabled',
  'wasTakeOffSuccessful',
  'hasChannelId',
  'airshipPushEnabled',
  'systemPushEnabled',
  'isPushPrivacyFeatureEnabled',
  'hasPushToken',
  'canAirshipSendPush',
  'notificationPermissionGranted',
];

export interface AirshipStatus {
  featureCount: number | null;
  channelId: string | null;
  statusString: string | null;
  state: AirshipStateFlags | null;
}

export const airshipStatusInitialState: Readonly<AirshipStatus> = Object.freeze({
  featureCount: null,
  channelId: null,
  statusString: null,
  state: null,
});

/** A flag as 1 or 0; a list as the number whose binary digits it is, the first the highest. */
export function booleanToNumber(value: boolean | readonly boolean[]): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value.reduce((number, flag) => number * 2 + (flag ? 1 : 0), 0);
}

/** Digits cut into groups of `size`, joined with "-". */
const grouped = (digits: string, size: number) =>
  (digits.match(new RegExp(`.{1,${size}}`, 'g')) ?? []).join('-');

/** The push SDK's state, condensed for support: nine flags as digits and the feature count. */
export async function getAirshipStatus(isFeatureToggleEnabled: boolean): Promise<AirshipStatus> {
  const wasTakeOffSuccessful = useQuorlaStore.getState().inMemoryAirshipStatus.isAirshipReady;
  try {
    const features = await push.getEnabledFeatures();
    const status = await push.getNotificationStatus();
    const channelId = await push.getChannelId();
    const hasChannelId = !!channelId;
    const state: AirshipStateFlags = {
      isFeatureToggleEnabled,
      wasTakeOffSuccessful,
      hasChannelId,
      airshipPushEnabled: status.isUserNotificationsEnabled,
      systemPushEnabled: status.areNotificationsAllowed,
      isPushPrivacyFeatureEnabled: status.isPushPrivacyFeatureEnabled,
      hasPushToken: status.isPushTokenRegistered,
      canAirshipSendPush: status.isOptedIn,
      notificationPermissionGranted: status.isUserOptedIn,
    };
    const digits = AIRSHIP_FLAGS.map((flag) => booleanToNumber([state[flag] === true])).join('');
    return {
      featureCount: features?.length ?? 0,
      channelId: hasChannelId ? channelId : null,
      statusString: grouped(digits, 3),
      state,
    };
  } catch {
    throw new Error('Could not get Airship Status');
  }
}

/** The consent state for support: one digit per consent template, and whether a session is kept. */
export function getUsercentricsStatus(): { templateState: string; usercentricsState: number } {
  const { usercentricsSessionData } = useQuorlaStore.getState().consentManagement;
  const digits = getUsercentricsDPS()
    .map((id) => (checkUsercentricsTemplateIdStatus(id) ? '1' : '0'))
    .join('');
  return {
    templateState: grouped(digits, 2),
    usercentricsState: usercentricsSessionData !== null ? 1 : 0,
  };
}
