import {
  StatusBar as NativeStatusBar,
  type StatusBarProps as NativeStatusBarProps,
} from 'react-native';

export type StatusBarProps = Omit<NativeStatusBarProps, 'translucent'>;

/** The platform status bar, always translucent. */
export function StatusBar(props: StatusBarProps) {
  return <NativeStatusBar {...props} translucent />;
}
