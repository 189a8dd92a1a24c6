import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
} from 'react-native';

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps & {
  /** Leaves out the margin for the toolbar that Samsung keyboards put above the keyboard. */
  ignoreSamsungToolbar?: boolean;
};

export const SAMSUNG_TOOLBAR_MARGIN = 20;

interface Device {
  os: string;
  manufacturer?: string;
  apiLevel?: number;
}

/** Samsung phones from Android 9 (API level 28) on put a toolbar over the keyboard. */
export function needsSamsungToolbarMargin({ os, manufacturer, apiLevel }: Device): boolean {
  if (manufacturer === undefined || apiLevel === undefined) return false;
  return os === 'android' && manufacturer.toLowerCase() === 'samsung' && apiLevel >= 28;
}

function readDevice(): Device {
  if (Platform.OS !== 'android') return { os: Platform.OS };
  const { Manufacturer } = Platform.constants as { Manufacturer?: string };
  return { os: Platform.OS, manufacturer: Manufacturer, apiLevel: Number(Platform.Version) };
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The platform keyboard-avoiding view, with room for a Samsung keyboard's toolbar. */
export function KeyboardAvoidingView({
  ignoreSamsungToolbar,
  style,
  ...props
}: KeyboardAvoidingViewProps) {
  const [needsMargin] = useState(() => needsSamsungToolbarMargin(readDevice()));
  const keyboardShown = useKeyboardShown();
  const marginBottom =
    !ignoreSamsungToolbar && needsMargin && keyboardShown ? SAMSUNG_TOOLBAR_MARGIN : 0;
  return <NativeKeyboardAvoidingView {...props} style={[style, { marginBottom }]} />;
}
