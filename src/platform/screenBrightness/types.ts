/** The brightness of the app's own window, from 0 (darkest) to 1 (brightest). */
export interface ScreenBrightnessLayer {
  /** The window's current level; 0 when it cannot be read. Never fails. */
  getBrightness(): Promise<number>;
  /** Sets the window's level. Never fails; where it cannot be set, nothing changes. */
  setBrightness(level: number): Promise<void>;
}
