/*
 * Keeps the children mounted while busy, so their state survives, and lays the loader beside them
 * rather than inside, so it is neither dimmed nor hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BladeLoader } from '@/components/shared';

/** Its content, dimmed and closed to touches with the loader on top while `busy`. */
export function BusyOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  // Two properties hide the content from screen readers because `accessibilityElementsHidden`
  // works on iOS and `importantForAccessibility` on Android.
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, busy && styles.dimmed]}
        pointerEvents={busy ? 'none' : 'auto'}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <BladeLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.4 },
});
