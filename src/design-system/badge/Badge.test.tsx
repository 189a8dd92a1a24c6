/*
 * Renders badges under the light theme and reads the look back from the drawn tree. Colours and
 * sizes are found by walking up from a text or button to the nearest view that sets the wanted
 * style key, and the torn ends by their test ids, in tree order. Focus and press events are fired
 * at one part to show that the parts keep separate states. The font scale is global to the module
 * under test, so it is set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../core/icons/Icon';
import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { Badge } from './Badge';

const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
/**
 * Lets a query match elements hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as never);
/**
 * Reduces each end to its id and size; a placeholder counts as an end, so a focused badge still
 * lists one entry per side.
 */
const ends = () => [
  ...screen.queryAllByTestId(/^scratch-(left|right|placeholder)$/, hidden).map((end) => ({
    end: end.props.testID as string,
    ...(({ width, height }) => ({ width, height }))(styleOf(end)),
  })),
];
/** The style of the nearest view around `node` whose style sets `key`. */
function ancestorStyle(node: ReactTestInstance, key: keyof ViewStyle) {
  // Only host elements, whose type is a string, are looked at, since a component's style prop need
  // not be what is drawn. The test against undefined lets a value of 0 count as set. When no
  // ancestor sets the key, the loop ends at null and the read below throws, which fails the test.
  let current = node.parent;
  while (current && !(typeof current.type === 'string' && styleOf(current)[key] !== undefined)) {
    current = current.parent;
  }
  return styleOf(current!);
}
/** The body box of a part, coloured by its state. */
const bodyOf = (text: string) => ancestorStyle(screen.getByText(text), 'backgroundColor');
/**
 * Changing the window's dimensions notifies mounted components, hence the act; the other window
 * values are kept.
 */
const setFontScale = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } }));

describe('Badge', () => {
  // Without this the scale of 1.5 set by one test would carry over into those after it.
  beforeEach(() => setFontScale(1));

  it('is of size md and type primary by default, with torn ends on both sides', () => {
    render(<Badge label="New" />);
    expect(bodyOf('New')).toMatchObject({
      height: 32,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: cs.primary.background.value,
    });
    expect(styleOf(screen.getByText('New'))).toMatchObject({
      fontSize: 18,
      color: cs.primary.textOnBackground.value,
      textAlignVertical: 'center',
    });
    expect(ends()).toEqual([
      { end: 'scratch-left', width: 4, height: 32 },
      { end: 'scratch-right', width: 4, height: 32 },
    ]);
  });

  // The position is typed to take any string; a name other than left, right or both, such as none
  // here, draws no end.
  it.each([
    ['right', ['scratch-right']],
    ['left', ['scratch-left']],
    ['none', []],
  ])('with scratchPosition %s draws %j', (scratchPosition, expected) => {
    render(<Badge label="Top" scratchPosition={scratchPosition} />);
    expect(ends().map(({ end }) => end)).toEqual(expected);
  });

  it('puts the right end after the action part of a chip', () => {
    render(
      <Badge
        label="Red"
        actionIcon={<Icon name="close" testID="action-icon" />}
        onAction={() => {}}
        actionAccessibilityLabel="Remove"
      />,
    );
    const row = screen.getByRole('button', { name: 'Remove' });
    // The search returns component and host nodes alike, so the count of matches says nothing; the
    // next line counts the drawn ends and shows that the label part has no right end of its own.
    expect(row.findAll((node) => node.props.testID === 'scratch-right')).not.toHaveLength(0);
    expect(ends().map(({ end }) => end)).toEqual(['scratch-left', 'scratch-right']);
  });

  // At scale 1.5 the height goes from 32 to 48 and an end's width from 4 to 6, while the paddings
  // stay at 4 and 8.
  it('grows its height, icon and ends with the font scale, not its paddings', () => {
    setFontScale(1.5);
    render(<Badge label="Big" actionIcon={<Icon name="close" testID="icon" />} />);
    expect(bodyOf('Big')).toMatchObject({ height: 48, paddingVertical: 4, paddingHorizontal: 8 });
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(ends()).toEqual([
      { end: 'scratch-left', width: 6, height: 48 },
      { end: 'scratch-right', width: 6, height: 48 },
    ]);
  });

  it('of size sm has ends 3 wide and 24 high', () => {
    render(<Badge size="sm" type="secondary" label="Small" scratchPosition="right" />);
    expect(ends()).toEqual([{ end: 'scratch-right', width: 3, height: 24 }]);
    expect(bodyOf('Small').backgroundColor).toBe(cs.base.strong.background.value);
  });

  it('replaces the ends of a focused label part by empty space and rings its body', () => {
    render(<Badge label="Focus" onPress={() => {}} />);
    fireEvent(screen.getByRole('button', { name: 'Focus' }), 'focus');
    // One placeholder stands on each side, so the badge keeps both its ends' places while focused.
    expect(ends().map(({ end }) => end)).toEqual(['scratch-placeholder', 'scratch-placeholder']);
    const ring = styleOf(screen.getByTestId('focus-ring-inner', hidden));
    expect(ring).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: cs.primary.focus.outline.value,
    });
    // The nearest ancestor with a zIndex is the part's holder, which is raised while focused.
    expect(ancestorStyle(screen.getByRole('button', { name: 'Focus' }), 'zIndex').zIndex).toBe(
      1000,
    );
  });

  it('shows the pressed colour on the pressed part only', () => {
    render(
      <Badge
        label="Chip"
        onPress={() => {}}
        actionIcon={<Icon name="close" />}
        onAction={() => {}}
        actionAccessibilityLabel="Remove"
        scratchPosition="right"
      />,
    );
    fireEvent(screen.getByRole('button', { name: 'Remove' }), 'pressIn');
    expect(bodyOf('Chip').backgroundColor).toBe(cs.primary.background.value);
    // The right end belongs to the action part here, so it takes the pressed colour while the
    // label's body keeps the resting one.
    const [right] = screen.getAllByTestId('scratch-right', hidden);
    expect(right!.findByProps({ fillRule: 'evenodd' }).props.fill).toBe(
      cs.primary.background.active!.value,
    );
  });

  it('without onPress cannot take focus and never changes colour, yet is a button', () => {
    render(<Badge label="Still" />);
    const part = screen.getByRole('button', { name: 'Still' });
    expect(part.props.focusable).toBe(false);
    // The plain element has no press handlers, so the event changes no state.
    fireEvent(part, 'pressIn');
    expect(bodyOf('Still').backgroundColor).toBe(cs.primary.background.value);
  });

  // The counts tell who received the one press: a badge without a handler leaves it to the row
  // around it, a badge with one keeps it from the row.
  it.each([
    ['without onPress, as a label in a row', undefined, 'text', { row: 1, badge: 0 }],
    ['with onPress', jest.fn(), 'button', { row: 0, badge: 1 }],
  ] as const)(
    '%s keeps its role and label and leaves a press to whom it belongs',
    (_, onPress, role, presses) => {
      const onRowPress = jest.fn();
      render(
        <Pressable onPress={onRowPress} accessibilityLabel="Row">
          <Badge
            label="Top"
            onPress={onPress}
            labelAccessibilityRole={onPress ? undefined : 'text'}
          />
        </Pressable>,
      );
      const [part] = screen.getAllByRole(role, { name: 'Top' });
      expect(part!.props.accessibilityLabel).toBe('Top');
      fireEvent.press(screen.getByText('Top'));
      expect({
        row: onRowPress.mock.calls.length,
        badge: onPress?.mock.calls.length ?? 0,
      }).toEqual(presses);
    },
  );

  it('hands each part its prefixed accessibility props', () => {
    render(
      <Badge
        label="Filter"
        labelAccessible={false}
        actionIcon={<Icon name="close" />}
        onAction={() => {}}
        actionAccessibilityLabel="Remove filter"
        actionAccessibilityHint="Shows all articles"
      />,
    );
    // The role is still set, but the part is no longer an accessibility element, so a query by
    // role passes it by.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove filter' }).props.accessibilityHint).toBe(
      'Shows all articles',
    );
  });

  it('recolours both parts, their ends and the text from its style', () => {
    const styleExtractor = jest.fn();
    render(
      <Badge
        label="Sale"
        style={[{ backgroundColor: 'pink' }, { textColor: 'navy' }]}
        styleExtractor={styleExtractor}
        actionIcon={<Icon name="close" />}
      />,
    );
    expect(bodyOf('Sale').backgroundColor).toBe('pink');
    expect(styleOf(screen.getByText('Sale')).color).toBe('navy');
    // Covers the left end in the label part and the right end in the action part, which get their
    // colour separately.
    for (const end of screen.getAllByTestId(/^scratch-/, hidden)) {
      expect(end.findByProps({ fillRule: 'evenodd' }).props.fill).toBe('pink');
    }
    // The callback gets the merged style, both array entries in one object.
    expect(styleExtractor).toHaveBeenLastCalledWith(
      expect.objectContaining({ backgroundColor: 'pink', textColor: 'navy' }),
    );
  });
});
