import type { ArSupportLayer } from './types';

export type * from './types';

/** Browsers do not measure with augmented reality here. */
export default {
  async isArSupported() {
    return false;
  },
  async getIsARCoreInstalled() {
    return false;
  },
  requestARCoreInstall(_onSuccess, onFailure) {
    onFailure();
  },
  ArMeasureView: () => null,
} satisfies ArSupportLayer;
