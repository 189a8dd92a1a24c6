import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { ScreenBrightnessLayer } from './types';

export type { ScreenBrightnessLayer } from './types';

export default {
  async getBrightness() {
    try {
      const level = await getBrightnessAsync();
      return Number.isFinite(level) ? level : 0;
    } catch {
      return 0;
    }
  },
  async setBrightness(level) {
    try {
      await setBrightnessAsync(level);
    } catch {
      // A device that refuses keeps its brightness.
    }
  },
} satisfies ScreenBrightnessLayer;
