export interface ArSupportLayer {
  /** Whether the device can measure with augmented reality; false when that cannot be told. */
  isArSupported(): Promise<boolean>;
}
