/*
 * Draws an efficiency arrow as a button: the highest class of the scale selects the picture's
 * source box, the price font size selects the target box, and one transform maps the first into
 * the second. The SVG text arrives later through a hook, so the button takes its full size at once
 * and stays pressable while empty. A change of address alone leaves the measurements as they are.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { arrowSize, arrowSourceBox, containTransform, DEFAULT_SCALE } from './energySizing';
import { useSvgText } from './useSvgText';

export interface EnergyScale {
  highest?: string | null;
  lowest?: string | null;
}

export interface EnergyClassificationWithScaleProps {
  scale?: EnergyScale | null;
  labelSize?: number;
  efficiencyArrowUrl?: string | null;
  altText?: string | null;
  onPress?: () => void;
}

/** The pressable efficiency arrow of one classification, sized to the price text beside it. */
export const EnergyClassificationWithScale = memo(function EnergyClassificationWithScale({
  scale,
  labelSize,
  efficiencyArrowUrl,
  altText,
  onPress,
}: EnergyClassificationWithScaleProps) {
  const { t } = useI18n();
  const highest = scale?.highest ?? DEFAULT_SCALE.highest;
  // With `labelSize` 24 and a top class of A, the 59 × 32 source goes into a 73.8 × 41 box: the
  // width limits the scale to 73.8 / 59 ≈ 1.251, so the picture is about 40.03 high and sits 0.49
  // from the top.
  const { size, source, fit } = useMemo(() => {
    const box = arrowSize(labelSize);
    const drawn = arrowSourceBox(highest);
    return { size: box, source: drawn, fit: containTransform(drawn, box) };
  }, [labelSize, highest]);
  const xml = useSvgText(efficiencyArrowUrl);
  return (
    <Touchable
      onPress={onPress}
      style={size}
      accessibilityRole="imagebutton"
      accessibilityLabel={altText ?? ''}
      accessibilityHint={t('accessibility.energyEfficientHint')}
      testID={TEST_IDS.EnergyClassificationWithScaleTouchable}
      dtActionName={TEST_IDS.EnergyClassificationWithScaleTouchable}
    >
      {xml !== undefined && (
        <View style={[styles.canvas, size]}>
          <SvgXml
            {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
            xml={xml}
            width={source.width * fit.scale}
            height={source.height * fit.scale}
            style={{ position: 'absolute', left: fit.translateX, top: fit.translateY }}
          />
        </View>
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({ canvas: { overflow: 'hidden' } });
