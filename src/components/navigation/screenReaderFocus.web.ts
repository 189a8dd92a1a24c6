import type { View } from 'react-native';

/** Browsers' screen readers follow the page themselves; moving focus here would steal it. */
export function moveScreenReaderFocus(_view: View | null): void {}
