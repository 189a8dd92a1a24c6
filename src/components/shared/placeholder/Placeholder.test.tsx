import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { StyledText, useTheme, type ColorScheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';

import { Placeholder, type PlaceholderBox } from './Placeholder';

let scheme: ColorScheme;
function ReadTheme() {
  scheme = useTheme().colorScheme;
  return null;
}

const LAYOUT: PlaceholderBox[] = [
  {
    key: 'card',
    width: 120,
    backgroundColor: COLOR.labelWhite,
    children: [
      { key: 'image', width: 100, height: 100, marginBottom: 16 },
      { key: 'title', width: 80, height: 18 },
    ],
  },
  { key: 'price', width: 60, height: 45, borderRadius: 4 },
];

const content = <StyledText>Drill</StyledText>;

// The skeleton is kept from the screen reader, so its boxes are found among hidden elements.
const box = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const hiddenBox = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('Placeholder', () => {
  beforeAll(() => {
    renderWithDesignSystem(<ReadTheme />);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the boxes of its layout in place of its content while loading', () => {
    renderWithDesignSystem(
      <Placeholder testID="skeleton" layout={LAYOUT}>
        {content}
      </Placeholder>,
    );
    expect(screen.queryByText('Drill')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const card = box('skeleton_card');
    expect(card).toHaveStyle({ width: 120, backgroundColor: COLOR.labelWhite });
    expect(card).toContainElement(box('skeleton_image'));
    expect(box('skeleton_image')).toHaveStyle({
      width: 100,
      height: 100,
      marginBottom: 16,
      backgroundColor: scheme.base.weak.background.value,
    });
    expect(box('skeleton_price')).toHaveStyle({ height: 45, borderRadius: 4 });
    // Only the three innermost boxes carry the highlight.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(3);
  });

  it('shows its content once loaded', () => {
    const { rerender } = renderWithDesignSystem(
      <Placeholder testID="skeleton" layout={LAYOUT}>
        {content}
      </Placeholder>,
    );
    rerender(
      <Placeholder testID="skeleton" layout={LAYOUT} loading={false}>
        {content}
      </Placeholder>,
    );
    expect(screen.getByText('Drill')).toBeTruthy();
    expect(hiddenBox('skeleton')).toBeNull();
    expect(hiddenBox('skeleton_price')).toBeNull();
  });

  it.each([
    ['weak boxes with a medium highlight', false, 'weak', 'medium'],
    ['medium boxes with a weak highlight when inverted', true, 'medium', 'weak'],
  ] as const)('draws %s', (_what, invertColors, boxShade, highlight) => {
    renderWithDesignSystem(
      <Placeholder
        testID="skeleton"
        layout={[{ key: 'bar', width: 50, height: 10 }]}
        invertColors={invertColors}
      />,
    );
    const boxColour = scheme.base[boxShade].background.value;
    expect(box('skeleton_bar')).toHaveStyle({ backgroundColor: boxColour });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      boxColour,
      scheme.base[highlight].background.value,
      boxColour,
    ]);
  });

  it('takes the shapes of its children when it has no layout', () => {
    renderWithDesignSystem(
      <Placeholder testID="skeleton">
        <View key="row" style={{ flexDirection: 'row', gap: 8 }}>
          <View key="icon" style={{ width: 38, height: 30 }} />
          <>
            <View key="label" style={[{ width: '70%' }, { height: 24 }]} />
          </>
        </View>
      </Placeholder>,
    );
    const row = box('skeleton_.$row');
    expect(row).toHaveStyle({ flexDirection: 'row', gap: 8 });
    expect(row).toContainElement(box('skeleton_.$icon'));
    expect(box('skeleton_.$label')).toHaveStyle({
      width: '70%',
      height: 24,
      backgroundColor: scheme.base.weak.background.value,
    });
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
  });

  it.each<[string | undefined, ViewStyle['alignItems']]>([
    [undefined, 'flex-start'],
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['anything', 'flex-end'],
  ])('with alignment %s aligns its boxes to %s, the caller style after it', (alignment, align) => {
    renderWithDesignSystem(
      <Placeholder
        testID="skeleton"
        alignment={alignment}
        containerStyle={{ padding: 12 }}
        layout={LAYOUT}
      />,
    );
    expect(box('skeleton')).toHaveStyle({ alignItems: align, padding: 12 });
  });

  it('lets the container style override the alignment', () => {
    renderWithDesignSystem(
      <Placeholder
        testID="skeleton"
        alignment="center"
        containerStyle={{ alignItems: 'stretch' }}
        layout={LAYOUT}
      />,
    );
    expect(box('skeleton')).toHaveStyle({ alignItems: 'stretch' });
  });

  it('sweeps its highlight without end while loading, and stops once loaded', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender } = renderWithDesignSystem(<Placeholder layout={LAYOUT} duration={900} />);
    expect(timing).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 900 }));
    expect(repeat).toHaveBeenLastCalledWith(1, -1, false);

    rerender(<Placeholder layout={LAYOUT} duration={900} loading={false} />);
    expect(cancel).toHaveBeenCalledTimes(1);
    timing.mockClear();
    renderWithDesignSystem(<Placeholder layout={LAYOUT} loading={false} />);
    expect(timing).not.toHaveBeenCalled();
  });
});
