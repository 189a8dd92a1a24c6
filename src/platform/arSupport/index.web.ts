import type { ArSupportLayer } from './types';

export type { ArSupportLayer } from './types';

/** Browsers do not measure with augmented reality here. */
export default {
  async isArSupported() {
    return false;
  },
} satisfies ArSupportLayer;
