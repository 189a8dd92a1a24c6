import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Headline } from '@/components/shared';
import { TextButton, type TextButtonProps } from '@/design-system';
import { Image, type Drawing } from '@/elements/atoms';

import { BenefitGroup } from './BenefitGroup';

/** A picture covering the screen over a ground colour, with the screen's content on top. */
export function IntroBackground({
  picture,
  color,
  children,
}: {
  picture: Drawing;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]}>
      <Image
        source={picture}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {children}
    </View>
  );
}

/** A button of the intro's cards: as wide as the card, its test id also its action name. */
export function IntroButton({ testID, ...props }: TextButtonProps & { testID: string }) {
  return <TextButton shrinkWrap={false} {...props} testID={testID} dtActionName={testID} />;
}

export interface IntroCardContentProps {
  headline: string;
  /** Read in place of the headline. */
  headlineLabel?: string;
  headlineStyle?: StyleProp<TextStyle>;
  /** Read before the benefits. */
  benefitsLabel: string;
  benefits: readonly string[];
  buttonsStyle?: StyleProp<ViewStyle>;
  /** The card's buttons, one above the other. */
  children: ReactNode;
}

/** What an intro card holds: a centred headline, the benefits as check marks, the buttons. */
export function IntroCardContent({
  headline,
  headlineLabel,
  headlineStyle,
  benefitsLabel,
  benefits,
  buttonsStyle,
  children,
}: IntroCardContentProps) {
  return (
    <>
      <Headline
        size={24}
        style={[styles.headline, headlineStyle]}
        accessibilityLabel={headlineLabel}
      >
        {headline}
      </Headline>
      <BenefitGroup label={benefitsLabel} benefits={benefits} />
      <View style={[styles.buttons, buttonsStyle]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headline: { textAlign: 'center' },
  buttons: { gap: 8 },
});
