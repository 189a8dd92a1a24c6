import type { PushLinksLayer } from './types';

export type * from './types';

/** The push SDK has no web build: no push link ever arrives. */
const layer = {
  subscribe: () => () => undefined,
  disableDefaultPreferenceCenter: () => undefined,
} satisfies PushLinksLayer;

export default layer;
