import type { MappLayer } from './types';

export type * from './types';

/** The Mapp SDK has no web build: the web app tracks nothing and has no visitor id. */
const layer = {
  trackPageView: () => undefined,
  trackAction: () => undefined,
  enableAnonymousTracking: () => undefined,
  getEverId: async () => '',
} satisfies MappLayer;

export default layer;
