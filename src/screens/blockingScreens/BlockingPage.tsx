import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Headline } from '@/components/shared';
import { APPUPDATE, COLOR, HEADER, Image, Label } from '@/elements/atoms';

const EXHAUST_BAND = 'rgb(216, 217, 217)';
const BAND_HEIGHT = 40;

export interface BlockingPageProps {
  backgroundColor: string;
  /** The logo in a flexible area, or in a fixed one near the top. */
  logo: 'flexible' | 'top';
  headline: string;
  text: string;
  textColor: string;
  textSize: 16 | 18;
  textLineHeight?: number;
  children?: ReactNode;
  testID?: string;
}

/** A full page outside the navigation: logo, message and the rocket with its exhaust. */
export function BlockingPage({
  backgroundColor,
  logo,
  headline,
  text,
  textColor,
  textSize,
  textLineHeight,
  children,
  testID,
}: BlockingPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <View
        style={[styles.exhaust, { bottom: BAND_HEIGHT, height: width / 1.8 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image source={APPUPDATE.exhaust} resizeMode="contain" style={styles.fill} />
      </View>
      <View style={styles.band} />
      <SafeAreaView style={styles.page}>
        <View style={logo === 'flexible' ? styles.flexibleLogo : styles.topLogo}>
          <Image source={HEADER.logoSmall} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.message}>
          <Headline size={30} color={textColor} style={styles.centred}>
            {headline}
          </Headline>
          <Label
            size={textSize}
            color={textColor}
            style={[styles.centred, textLineHeight ? { lineHeight: textLineHeight } : null]}
          >
            {text}
          </Label>
        </View>
        <View
          style={[styles.rocket, { width, height: width * 0.8 }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={APPUPDATE.rocket} resizeMode="contain" style={styles.fill} />
        </View>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flexibleLogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topLogo: { height: 96, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  logo: { width: 56, height: 56 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  rocket: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  exhaust: { position: 'absolute', left: 0, right: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: EXHAUST_BAND,
  },
});

export const BLOCKING_PAGE_COLORS = {
  update: COLOR.brand1,
  unavailable: COLOR.darkgrey_dark,
} as const;
