import { Children, Fragment, isValidElement, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system';

import type { BoxColours } from './bone';
import { Bone, useSweep, type Sweep } from './sweep';

/** One box of a skeleton: its style, a key and, for a container, the boxes inside it. */
export type PlaceholderBox = ViewStyle & {
  key: string | number;
  children?: PlaceholderBox[];
};

export interface PlaceholderProps {
  /** "left", "center", or any other value for the end. */
  alignment?: string;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Swaps the box and highlight colours, for skeletons on a shaded area. */
  invertColors?: boolean;
  /** The boxes to draw; without it the skeleton takes the shapes of `children`. */
  layout?: PlaceholderBox[];
  children?: ReactNode;
  /** Milliseconds the highlight takes to cross a box. */
  duration?: number;
  /** Identifies the skeleton; each box gets it followed by "_" and the box's key. */
  testID?: string;
}

const DEFAULT_DURATION = 1200;

const ALIGN_ITEMS: Record<string, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
};

type ElementWithStyle = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The boxes a tree of elements stands for: each element its style, nested elements inside it. */
function boxesFromElements(children: ReactNode): PlaceholderBox[] {
  return Children.toArray(children).flatMap((child, index): PlaceholderBox[] => {
    if (!isValidElement<ElementWithStyle>(child)) return [];
    const { style, children: nested } = child.props;
    if (child.type === Fragment) return boxesFromElements(nested);
    const inner = boxesFromElements(nested);
    return [
      {
        ...StyleSheet.flatten(style),
        key: child.key ?? index,
        children: inner.length > 0 ? inner : undefined,
      },
    ];
  });
}

function Box({
  box,
  colours,
  progress,
  testID,
}: {
  box: PlaceholderBox;
  colours: BoxColours;
  progress: Sweep;
  testID?: string;
}) {
  const { key, children, ...style } = box;
  const id = testID === undefined ? undefined : `${testID}_${key}`;
  if (!children?.length)
    return <Bone style={style} colours={colours} progress={progress} testID={id} />;
  // A box holding others keeps its own background and draws only its inner boxes.
  return (
    <View testID={id} style={style}>
      {children.map((inner) => (
        <Box key={inner.key} box={inner} colours={colours} progress={progress} testID={testID} />
      ))}
    </View>
  );
}

/**
 * A loading skeleton: while `loading`, grey boxes (from `layout`, else shaped like `children`)
 * with a highlight sweeping to the right (on the UI thread, in the browser by its style engine); afterwards the children themselves.
 */
export function Placeholder({
  alignment = 'left',
  loading = true,
  containerStyle,
  invertColors = false,
  layout,
  children,
  duration = DEFAULT_DURATION,
  testID,
}: PlaceholderProps) {
  const { colorScheme } = useTheme();
  const weak = colorScheme.base.weak.background.value;
  const medium = colorScheme.base.medium.background.value;
  const colours = useMemo<BoxColours>(
    () => (invertColors ? { box: medium, highlight: weak } : { box: weak, highlight: medium }),
    [invertColors, weak, medium],
  );
  const progress = useSweep(loading, duration);

  if (!loading) return <>{children}</>;
  const boxes = layout ?? boxesFromElements(children);
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: true }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ alignItems: ALIGN_ITEMS[alignment] ?? 'flex-end' }, containerStyle]}
    >
      {boxes.map((box) => (
        <Box key={box.key} box={box} colours={colours} progress={progress} testID={testID} />
      ))}
    </View>
  );
}
