import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '../screen/Screen';
import { EmptyToolbox } from './EmptyToolbox';
import { LadderAnimation } from './LadderAnimation';

export type ErrorScreenImage = 'toolbox' | 'ladder';

export interface ErrorScreenProps {
  image?: ErrorScreenImage;
  children?: ReactNode;
}

/** A fixed page with the toolbox or the ladder and, below it, the caller's actions. */
export function ErrorScreen({ image = 'toolbox', children }: ErrorScreenProps) {
  const { height } = useWindowDimensions();
  return (
    <Screen preset="fixed" contentContainerStyle={styles.centred}>
      {image === 'ladder' ? (
        <LadderAnimation style={[styles.ladder, { height: height / 2 }]} />
      ) : (
        <EmptyToolbox />
      )}
      <View style={styles.actions}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  ladder: { alignSelf: 'center', width: '100%', marginBottom: 36 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
});
