import {
  DataCollectionLevel as AgentLevel,
  Dynatrace,
  UserPrivacyOptions,
} from '@dynatrace/react-native-plugin';

import type { DataCollectionLevel, MonitoringLayer } from './types';

export type * from './types';

const LEVELS: Record<DataCollectionLevel, AgentLevel> = {
  off: AgentLevel.Off,
  userBehavior: AgentLevel.UserBehavior,
};

const layer = {
  applyUserPrivacyOptions: ({ dataCollectionLevel, crashReportingOptedIn }) => {
    try {
      Dynatrace.applyUserPrivacyOptions(
        new UserPrivacyOptions(LEVELS[dataCollectionLevel], crashReportingOptedIn),
      );
    } catch {
      // An agent that is not started keeps its native defaults.
    }
  },
} satisfies MonitoringLayer;

export default layer;
