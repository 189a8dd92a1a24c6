import { createElement, useImperativeHandle, useRef, type ElementRef } from 'react';
import {
  NativeModules,
  Platform,
  requireNativeComponent,
  UIManager,
  findNodeHandle,
} from 'react-native';

import { getIosDeviceARSupported } from './iosDevice';
import type { ArMeasureViewProps, ArSupportLayer, MeasureResult } from './types';

export type * from './types';

interface ArSupportedModule {
  getIsARSupportedOnDevice(): Promise<boolean>;
  getIsARCoreInstalled(): Promise<boolean>;
  requestARCoreInstall(onSuccess: () => void, onFailure: () => void): void;
}

const arModule = () => NativeModules.ARSupportedModule as ArSupportedModule | undefined;

interface NativeMeasureProps {
  alignment: string;
  onIsTracking: (event: { nativeEvent: { isTracking: boolean } }) => void;
  onCanStepBack: (event: { nativeEvent: { canStepBack: boolean } }) => void;
  onMeasureEnd: (event: { nativeEvent: MeasureResult }) => void;
  onMeasureError: () => void;
  style?: ArMeasureViewProps['style'];
}

let NativeArMeasure: ReturnType<typeof requireNativeComponent<NativeMeasureProps>> | undefined;

/** The app's native AR measuring view, with its two commands. */
function ArMeasureView({
  ref,
  alignment,
  onIsTracking,
  onCanStepBack,
  onMeasureEnd,
  onMeasureError,
  style,
}: ArMeasureViewProps) {
  NativeArMeasure ??= requireNativeComponent<NativeMeasureProps>('ARMeasure');
  const view = useRef<ElementRef<NonNullable<typeof NativeArMeasure>>>(null);
  const command = (name: string) => {
    const handle = findNodeHandle(view.current);
    const config = UIManager.getViewManagerConfig('ARMeasure') as {
      Commands?: Record<string, number>;
    };
    const id = config?.Commands?.[name];
    if (handle !== null && id !== undefined) UIManager.dispatchViewManagerCommand(handle, id, []);
  };
  useImperativeHandle(ref, () => ({
    addNewMeasurePoint: () => command('addNewMeasurePoint'),
    removeLastMeasurePoint: () => command('removeLastMeasurePoint'),
  }));
  return createElement(NativeArMeasure, {
    ref: view,
    alignment,
    style,
    onIsTracking: (event) => onIsTracking(event.nativeEvent.isTracking),
    onCanStepBack: (event) => onCanStepBack(event.nativeEvent.canStepBack),
    onMeasureEnd: (event) => onMeasureEnd(event.nativeEvent),
    onMeasureError: () => onMeasureError(),
  });
}

/** The app's own Android module, and on iOS the device's model identifier. */
export default {
  async isArSupported() {
    try {
      if (Platform.OS === 'android') {
        return (await arModule()?.getIsARSupportedOnDevice()) === true;
      }
      if (Platform.OS === 'ios') {
        const constants = NativeModules.PlatformConstants as
          { isEmulator?: boolean; modelIdentifier?: string } | undefined;
        if (constants?.isEmulator) return false;
        return getIosDeviceARSupported(constants?.modelIdentifier);
      }
    } catch {
      // A failed check counts as not supported.
    }
    return false;
  },
  async getIsARCoreInstalled() {
    return (await arModule()?.getIsARCoreInstalled()) === true;
  },
  requestARCoreInstall(onSuccess, onFailure) {
    const module = arModule();
    if (module) module.requestARCoreInstall(onSuccess, onFailure);
    else onFailure();
  },
  ArMeasureView,
} satisfies ArSupportLayer;
