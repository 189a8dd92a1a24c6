import { StyleSheet, useWindowDimensions } from 'react-native';

import { LadderAnimation } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';

/** The swaying ladder of the shop-down page: half the window high, centred. */
export function ShopDownErrorScreenImage() {
  const { height } = useWindowDimensions();
  return (
    <LadderAnimation
      testID={TEST_IDS.ShopDownErrorScreenImage}
      style={[styles.image, { height: height / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: '100%', marginTop: 24, marginBottom: 12 },
});
