import type { ScreenBrightnessLayer } from './types';

export type { ScreenBrightnessLayer } from './types';

/**
 * A browser cannot change the screen's brightness. The level is kept as the page's
 * `data-screen-brightness` attribute, so what the app asked for can be seen (tests read it);
 * before anything was set it reads as the full level.
 */
const ATTRIBUTE = 'data-screen-brightness';

const root = () =>
  (globalThis as { document?: { documentElement?: Element } }).document?.documentElement;

export default {
  async getBrightness() {
    const value = Number(root()?.getAttribute(ATTRIBUTE) ?? 1);
    return Number.isFinite(value) ? value : 0;
  },
  async setBrightness(level) {
    root()?.setAttribute(ATTRIBUTE, String(level));
  },
} satisfies ScreenBrightnessLayer;
