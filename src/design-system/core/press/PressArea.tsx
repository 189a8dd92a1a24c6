import { Pressable } from 'react-native';

/** Phones take React Native's own pressable; the browser has a lighter one (`PressArea.web`). */
export const PressArea = Pressable;
