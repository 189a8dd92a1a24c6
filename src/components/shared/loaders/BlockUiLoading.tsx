import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';

import { BladeLoader } from './BladeLoader';

export interface BlockUiLoadingProps {
  loading: boolean;
}

/**
 * Veils its parent while a request changes the parent's content: white at 70 %, the loader in
 * the middle, and every touch kept from the content below. Place it after the area's other
 * content; the area must be its positioning parent.
 */
export function BlockUiLoading({ loading }: BlockUiLoadingProps) {
  if (!loading) return null;
  return (
    <View style={styles.cover} testID="block-ui-loading" onStartShouldSetResponder={() => true}>
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.cover} pointerEvents="none">
        <BladeLoader />
      </View>
    </View>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: 1100, alignItems: 'center', justifyContent: 'center' },
  veil: { ...fill, zIndex: 1000, backgroundColor: COLOR.white, opacity: 0.7 },
});
