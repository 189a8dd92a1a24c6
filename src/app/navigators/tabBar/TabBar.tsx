import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useSnackBarActions } from '@/components/shared';

import { BadConnectionFooter } from './BadConnectionFooter';
import { BottomTabBar } from './BottomTabBar';
import { SelfscanActiveFooter } from './SelfscanActiveFooter';

/**
 * The footers over the tab buttons. The whole bar's height is the bottom snackbar's offset while
 * the tabs show, and 0 while a root route covers them.
 */
export function TabBar(props: BottomTabBarProps) {
  const { overrideInternalConfig } = useSnackBarActions();
  const tabsFocused = useIsFocused();
  const height = useRef<number | null>(null);
  const setOffset = useCallback(
    (offsetBottom: number) => overrideInternalConfig((config) => ({ ...config, offsetBottom })),
    [overrideInternalConfig],
  );

  useEffect(() => {
    if (!tabsFocused) setOffset(0);
    else if (height.current !== null) setOffset(height.current);
  }, [tabsFocused, setOffset]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    setOffset(height.current);
  };

  return (
    <View onLayout={onLayout}>
      <BadConnectionFooter />
      <SelfscanActiveFooter />
      <BottomTabBar {...props} />
    </View>
  );
}
