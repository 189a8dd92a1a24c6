import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A measured outline: its area in square metres and its points (x, y, z) in measuring order. */
export interface MeasureResult {
  area: number;
  vertices: [number, number, number][];
}

export interface ArMeasureHandle {
  addNewMeasurePoint(): void;
  removeLastMeasurePoint(): void;
}

export interface ArMeasureViewProps {
  alignment: 'horizontal' | 'vertical';
  onIsTracking: (tracking: boolean) => void;
  onCanStepBack: (canStepBack: boolean) => void;
  onMeasureEnd: (result: MeasureResult) => void;
  onMeasureError: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ArMeasureHandle>;
}

export interface ArSupportLayer {
  /** Whether the device can measure with augmented reality; false when that cannot be told. */
  isArSupported(): Promise<boolean>;
  /** Whether the AR runtime is installed (Android). */
  getIsARCoreInstalled(): Promise<boolean>;
  /** Starts the runtime's installation; one of the callbacks answers. */
  requestARCoreInstall(onSuccess: () => void, onFailure: () => void): void;
  /** The AR measuring view, filling its place. */
  ArMeasureView: ComponentType<ArMeasureViewProps>;
}
