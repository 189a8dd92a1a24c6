import { useMemo, type ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { Icon } from '../core/icons/Icon';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import {
  resolveSwitchStyle,
  useSwitchStyle,
  type ResolvedSwitchStyle,
  type SwitchStyle,
} from './switchStyle';

export type SwitchProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  value: boolean;
  onValueChanged?: (value: boolean) => void;
  disabled?: boolean;
  labelBuilder?: (value: boolean) => ReactNode;
  iconBuilder?: (value: boolean) => ReactNode;
  style?: FamilyStyleInput<SwitchStyle>;
  styleExtractor?: (style: ResolvedSwitchStyle) => void;
  throttleDelay?: number;
  dtActionName?: string;
};

/** The handle's content by default: a check mark when on, a cross when off. */
export const defaultIconBuilder = (value: boolean) => <Icon name={value ? 'check' : 'close'} />;

export function useEffectiveSwitchStyle({ style }: { style?: FamilyStyleInput<SwitchStyle> }) {
  return useEffectiveFamilyStyle(useSwitchStyle(), [], style);
}

export function useResolvedSwitchStyle(effective: SwitchStyle, value: boolean) {
  return useMemo(() => resolveSwitchStyle(effective, value), [effective, value]);
}
