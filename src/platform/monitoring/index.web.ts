import type { MonitoringLayer } from './types';

export type * from './types';

/** The monitoring agent has no web build: the web app is not monitored. */
const layer = {
  applyUserPrivacyOptions: () => undefined,
} satisfies MonitoringLayer;

export default layer;
