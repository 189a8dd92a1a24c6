import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AnimatedScrollView } from '@/components/shared/animated/AnimatedScrollView';
import { COLOR } from '@/elements/atoms';

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
import { StatusBar, type StatusBarProps } from './StatusBar';
import { useAutoPreset, type ScrollEnabledToggleThreshold } from './useAutoPreset';

export type ScreenPreset = 'fixed' | 'animated-scroll' | 'auto' | 'scroll';

export interface ScreenProps {
  children: ReactNode;
  /** "fixed": no scrolling; "auto": scrolls only when the content does not fit; else scrolls. */
  preset?: ScreenPreset;
  backgroundColor?: string;
  safeAreaEdges?: Edge[];
  statusBarStyle?: StatusBarStyle;
  statusBarProps?: Omit<StatusBarProps, 'barStyle'>;
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabledToggleThreshold?: Partial<ScrollEnabledToggleThreshold>;
}

const NO_EDGES: Edge[] = [];

function ScrollContent({
  preset,
  children,
  style,
  contentContainerStyle,
  scrollViewProps,
  keyboardShouldPersistTaps = 'handled',
  scrollEnabledToggleThreshold,
}: ScreenProps) {
  const autoPreset = useAutoPreset(preset, scrollEnabledToggleThreshold);
  const Scroll = preset === 'animated-scroll' ? AnimatedScrollView : ScrollView;
  const onLayout = (event: LayoutChangeEvent) => {
    autoPreset.onLayout(event);
    scrollViewProps?.onLayout?.(event);
  };
  const onContentSizeChange = (width: number, height: number) => {
    autoPreset.onContentSizeChange(width, height);
    scrollViewProps?.onContentSizeChange?.(width, height);
  };
  return (
    <Scroll
      accessibilityRole="list"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={autoPreset.scrollEnabled}
      {...scrollViewProps}
      style={[styles.outer, scrollViewProps?.style, style]}
      contentContainerStyle={[
        styles.inner,
        scrollViewProps?.contentContainerStyle,
        contentContainerStyle,
      ]}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {children}
    </Scroll>
  );
}

/** The page container of the app's screens: safe area, status bar, keyboard room and scrolling. */
export function Screen(props: ScreenProps) {
  const {
    preset,
    children,
    backgroundColor = COLOR.lightgrey_lighter,
    safeAreaEdges = NO_EDGES,
    statusBarStyle = 'dark-content',
    statusBarProps,
    keyboardAvoidingViewProps,
    keyboardOffset = 0,
    style,
    contentContainerStyle,
  } = props;
  return (
    <SafeAreaView edges={safeAreaEdges} style={[styles.outer, { backgroundColor }]}>
      <StatusBar barStyle={statusBarStyle} backgroundColor="transparent" {...statusBarProps} />
      <KeyboardAvoidingView
        {...keyboardAvoidingViewProps}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
        style={[styles.outer, keyboardAvoidingViewProps?.style]}
      >
        {preset === 'fixed' ? (
          <View style={[styles.outer, style]}>
            <View style={[styles.fixedInner, contentContainerStyle]}>{children}</View>
          </View>
        ) : (
          <ScrollContent {...props} />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: {},
  fixedInner: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
});
