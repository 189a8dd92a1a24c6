import { NativeModules, Platform } from 'react-native';

import { getIosDeviceARSupported } from './iosDevice';
import type { ArSupportLayer } from './types';

export type { ArSupportLayer } from './types';

interface ArSupportedModule {
  getIsARSupportedOnDevice(): Promise<boolean>;
}

/** The app's own Android module, and on iOS the device's model identifier. */
export default {
  async isArSupported() {
    try {
      if (Platform.OS === 'android') {
        const module = NativeModules.ARSupportedModule as ArSupportedModule | undefined;
        return (await module?.getIsARSupportedOnDevice()) === true;
      }
      if (Platform.OS === 'ios') {
        const constants = NativeModules.PlatformConstants as
          | { isEmulator?: boolean; modelIdentifier?: string }
          | undefined;
        if (constants?.isEmulator) return false;
        return getIosDeviceARSupported(constants?.modelIdentifier);
      }
    } catch {
      // A failed check counts as not supported.
    }
    return false;
  },
} satisfies ArSupportLayer;
