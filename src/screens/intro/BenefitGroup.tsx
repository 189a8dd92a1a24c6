import { View } from 'react-native';

import { BulletPointItem } from '@/elements/atoms/BulletPointItem';

export interface BenefitGroupProps {
  /** Spoken first, before the benefits. */
  label: string;
  benefits: readonly string[];
}

/** Check-mark rows that a screen reader reads as one element: the label, then every benefit. */
export function BenefitGroup({ label, benefits }: BenefitGroupProps) {
  return (
    <View accessible accessibilityLabel={[label, ...benefits].join(', ')}>
      {benefits.map((benefit, index) => (
        <BulletPointItem key={index} type="check" size="sm">
          {benefit}
        </BulletPointItem>
      ))}
    </View>
  );
}
