/*
 * Checks the button family from the style tables up to rendered buttons. The first group calls the
 * style functions directly; the later ones render components and read the flattened style or props
 * of the host elements after events. Expected colours are taken from the light theme's tokens,
 * whereas paddings and sizes are written out as numbers. The last group covers the layout styles
 * that decide whether a button hugs its content or fills its parent.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { Icon } from '../core/icons/Icon';
import { PressableState } from '../core/style/pressableState';
import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { AddToCartButton } from './AddToCartButton';
import { IconButton, TextButton } from './Button';
import {
  ButtonStyleProvider,
  resolveButtonStyleFromState,
  useButtonStyleVariants,
  type ButtonStyle,
  type ResolvedButtonStyle,
} from './buttonStyle';
import { getButtonSizingStyles } from './sizing';

/**
 * Most tests render without a design system wrapper and still compare with these light tokens, so
 * they rely on light being the theme used when none is provided.
 */
const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const { DEFAULT, HOVERED, ACTIVE, DISABLED } = PressableState;
/**
 * Styles reach the host element as nested arrays; flattening applies the later-wins rule and gives
 * the values in effect.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as never);
/**
 * Looks the button up anew on each call, so a test sees the style after its latest event and not
 * an earlier one.
 */
const buttonStyle = (name = 'Go') => styleOf(screen.getByRole('button', { name }));

describe('button styles', () => {
  // Runs while the tests are being collected, not inside a test. The tables are only read, so the
  // tests of this group can share them.
  const variants = renderHook(() => useButtonStyleVariants()).result.current;

  // Each row gives a type, a single state and the expected background. The two inverted rows
  // differ on purpose: tertiary-inverted keeps the plain value at rest, buy-inverted takes the
  // inverted one.
  it.each([
    ['primary', DEFAULT, cs.primary.background.value],
    ['primary', HOVERED, cs.primary.background.hover!.value],
    ['primary', ACTIVE, cs.primary.background.active!.value],
    ['buy', HOVERED, cs.buy.strong.background.hover!.value],
    ['secondary', ACTIVE, cs.transparency.strong.background.active!.value],
    ['tertiary-inverted', DEFAULT, cs.transparency.strong.background.value],
    ['buy-inverted', DEFAULT, cs.buy.strong.background.inverted],
  ] as const)('type %s in state %s has the background %s', (type, state, background) => {
    const resolved = resolveButtonStyleFromState(variants.type[type], new Set([state]));
    expect(resolved.backgroundColor).toBe(background);
    // None of the rows is disabled, so full opacity is expected throughout.
    expect(resolved.opacity).toBe(1);
  });

  it('shows the pressed background over the hovered one and the resting one when disabled', () => {
    const primary = variants.type.primary;
    // Both states are in the set at once, as when a pointer presses what it hovers over.
    expect(resolveButtonStyleFromState(primary, new Set([HOVERED, ACTIVE])).backgroundColor).toBe(
      cs.primary.background.active!.value,
    );
    const disabled = resolveButtonStyleFromState(primary, new Set([DISABLED]));
    expect(disabled).toMatchObject({ backgroundColor: cs.primary.background.value, opacity: 0.4 });
  });

  it('inverts every tertiary-inverted colour but the background and keeps a transparent border', () => {
    // A type entry has no icon size, so the md entry is spread in to supply the 24 expected below.
    const resolved = resolveButtonStyleFromState(
      { ...variants.size.md, ...variants.type['tertiary-inverted'] },
      new Set([DEFAULT]),
    );
    expect(resolved.textStyle.color).toBe(cs.transparency.strong.textOnBackground.inverted);
    expect(resolved.iconStyle).toEqual({
      size: 24,
      color: cs.transparency.strong.iconOnBackground.inverted,
    });
    // The width of 2 next to the transparent colour shows that the hidden border still takes up
    // space.
    expect(resolved.border!.resolve()).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: 'transparent',
    });
  });
});

describe('TextButton and IconButton', () => {
  // The row without a size expects the md paddings, since the default style is md with primary.
  it.each([
    [undefined, { paddingVertical: 8, paddingHorizontal: 16, minHeight: undefined }],
    ['xs', { paddingVertical: 2, paddingHorizontal: 12, minHeight: undefined }],
    ['sm', { paddingVertical: 4, paddingHorizontal: 12, minHeight: 36 }],
    ['lg', { paddingVertical: 12, paddingHorizontal: 16, minHeight: undefined }],
  ] as const)('of size %s has the size paddings', (size, expected) => {
    render(<TextButton size={size}>Go</TextButton>);
    expect(buttonStyle()).toMatchObject(expected);
    // Size sm is the one row with a number here; the others make sure that no minimum height slips
    // in.
    expect(buttonStyle().minHeight).toBe(expected.minHeight);
  });

  it('draws a text centred in the upper-case label style and colours of its type', () => {
    render(<TextButton type="buy">Go</TextButton>);
    // No size is given, so the gap of 8 is the child spacing of md.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: cs.buy.strong.background.value,
      gap: 8,
    });
    // The text is a separate element from the button, so this covers the path through the text
    // style provider: font values from the size, colour from the type, centring from the button's
    // defaults.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      textTransform: 'uppercase',
      textAlign: 'center',
      flexShrink: 1,
      fontWeight: '700',
      color: cs.buy.strong.textOnBackground.value,
    });
  });

  it('gives an icon button of size md the icon-only padding, whatever its style sets', () => {
    // The 30 is overridden: with the default size md, the icon-only padding of 8 takes its place.
    const { rerender } = render(
      <IconButton style={{ paddingHorizontal: 30 }} accessibilityLabel="Go">
        <Icon name="close" testID="icon" />
      </IconButton>,
    );
    expect(buttonStyle()).toMatchObject({ paddingHorizontal: 8, paddingVertical: 8 });
    // The gap is left out for an icon button, not set to zero.
    expect(buttonStyle().gap).toBeUndefined();
    // The icon is hidden from assistive technology, so the query has to ask for hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      width: 24,
      height: 24,
    });
    // Setting the icon-only key does change the padding, in contrast to the first render.
    rerender(
      <IconButton style={{ iconOnlyPaddingHorizontal: 3 }} accessibilityLabel="Go">
        <Icon name="close" />
      </IconButton>,
    );
    expect(buttonStyle().paddingHorizontal).toBe(3);
  });

  it('hands the resolved style to styleExtractor, with a text colour from the style prop', () => {
    const styleExtractor = jest.fn<void, [ResolvedButtonStyle]>();
    // The style prop may be a list; the first part sets the text colour and the second the icon
    // colour, and both have to arrive.
    render(
      <TextButton
        style={[{ textColor: 'red' }, { iconColor: 'blue' }]}
        styleExtractor={styleExtractor}
      >
        Go
      </TextButton>,
    );
    // The extractor may run more than once, so the last call holds the current style.
    const resolved = styleExtractor.mock.calls.at(-1)![0];
    expect(resolved.textStyle).toMatchObject({ color: 'red', overrides: true });
    expect(resolved.iconStyle.color).toBe('blue');
    expect(styleOf(screen.getByText('Go')).color).toBe('red');
  });

  it('takes the style of a button style provider', () => {
    const style: Partial<ButtonStyle> = { backgroundColor: 'pink' };
    // The button names no type. With one, the type's own background would be laid over the pink.
    render(
      <ButtonStyleProvider style={style}>
        <TextButton>Go</TextButton>
      </ButtonStyleProvider>,
    );
    expect(buttonStyle().backgroundColor).toBe('pink');
  });

  it('shows the pressed background while held, when it has a handler', () => {
    // The empty handler matters: press feedback is switched on by the presence of onPress.
    render(<TextButton onPress={() => {}}>Go</TextButton>);
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressIn');
    expect(buttonStyle().backgroundColor).toBe(cs.primary.background.active!.value);
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressOut');
    // Releasing has to bring the resting colour back, which shows that the state is removed again.
    expect(buttonStyle().backgroundColor).toBe(cs.primary.background.value);
  });

  it('keeps its look on press without a handler', () => {
    render(<TextButton>Go</TextButton>);
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressIn');
    // With no onPress the press-in event changes nothing, so the resting background stays.
    expect(buttonStyle().backgroundColor).toBe(cs.primary.background.value);
  });

  it('is faded, silent and announced as disabled when disabled, and keeps the touch', async () => {
    const onPress = jest.fn();
    const onRowPress = jest.fn();
    // The outer pressable stands for a tappable row. A touch on the disabled button must not count
    // as a tap on that row.
    render(
      <Pressable onPress={onRowPress}>
        <TextButton disabled onPress={onPress} accessibilityState={{ selected: true }}>
          Go
        </TextButton>
      </Pressable>,
    );
    // Simulates a full press and not a single event, so it takes into account which element
    // receives the touch.
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRowPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({
      opacity: 0.4,
      backgroundColor: cs.primary.background.value,
    });
    // The computed disabled flag and the caller's selected flag are merged; neither replaces the
    // other.
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState).toEqual({
      disabled: true,
      selected: true,
    });
  });

  // The second row passes disabled through accessibilityState alone. The button itself is enabled,
  // and the caller's value still wins over the computed false.
  it.each([
    [{ accessibilityRole: 'tab' as const }, 'tab', { disabled: false }],
    [{ accessibilityState: { disabled: true } }, 'button', { disabled: true }],
  ])('with %j has the role %s and the state %j', (props, role, state) => {
    render(<TextButton {...props}>Go</TextButton>);
    expect(screen.getByRole(role, { name: 'Go' }).props.accessibilityState).toEqual(state);
  });

  it('draws the double focus ring when focused or asked to', () => {
    const { rerender } = render(<TextButton onPress={() => {}}>Go</TextButton>);
    // A function, so that each check queries the current tree; the ring counts as a hidden
    // element.
    const ring = () => screen.queryByTestId('focus-ring-outer', { includeHiddenElements: true });
    expect(ring()).toBeNull();
    const onFocus = jest.fn();
    rerender(
      <TextButton onPress={() => {}} onFocus={onFocus}>
        Go
      </TextButton>,
    );
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'focus');
    // Expects no arguments: the focus event is not handed to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    expect(ring()).not.toBeNull();
    rerender(<TextButton __focus_DEVMODE>Go</TextButton>);
    expect(ring()).not.toBeNull();
  });

  describe('throttled presses', () => {
    // The presses are timed to the millisecond, so the clock is driven by hand and the real one is
    // restored after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row gives the delay, the press times and the expected number of calls. With a delay of
    // 200, five presses within 160 ms come down to two calls; without a delay both presses count.
    it.each([
      [200, [0, 100], 2],
      [200, [0, 40, 80, 120, 160], 2],
      [undefined, [0, 10], 2],
    ])('with a delay of %s, presses at %j call onPress %d times', (throttleDelay, times, calls) => {
      const onPress = jest.fn();
      render(
        <TextButton onPress={onPress} throttleDelay={throttleDelay}>
          Go
        </TextButton>,
      );
      let now = 0;
      for (const at of times) {
        // The times in the table count from the start, so the clock moves by the difference: for
        // 0, 40, 80 it advances by 0, 40 and 40.
        act(() => jest.advanceTimersByTime(at - now));
        now = at;
        fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      }
      // Goes well past the longest delay of 200, so a call that was held back has run before the
      // count is checked.
      act(() => jest.advanceTimersByTime(1000));
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(onPress).toHaveBeenCalledWith();
    });
  });
});

describe('AddToCartButton', () => {
  // Reads both halves by the test ids derived from the button's own id, and does so on each call
  // so that state changes show up.
  const partsOf = () => ({
    label: styleOf(screen.getByTestId('buy-label')),
    icon: styleOf(screen.getByTestId('buy-icon')),
  });

  // The columns after the size are the icon half's horizontal padding, the vertical padding of
  // both halves and the icon's width.
  it.each([
    ['md', 8, 8, 24],
    ['lg', 16, 16, 32],
  ] as const)(
    'of size %s: icon padding %d, vertical %d, icon %d',
    (size, horizontal, vertical, iconSize) => {
      // The pink provider is there to be ignored: both halves are expected in their own type's
      // colours.
      renderWithDesignSystem(
        <ButtonStyleProvider style={{ backgroundColor: 'pink' }}>
          <AddToCartButton
            testID="buy"
            size={size}
            label="In stock"
            icon={<Icon name="cart_empty" testID="icon" />}
          />
        </ButtonStyleProvider>,
      );
      const { label, icon } = partsOf();
      // The label's horizontal padding is 16 in both sizes, from the md entry in one case and the
      // lg override in the other. The inner right corner is square while the outer left one keeps
      // its radius of 4.
      expect(label).toMatchObject({
        backgroundColor: cs.transparency.strong.background.value,
        paddingHorizontal: 16,
        paddingVertical: vertical,
        borderRightWidth: 0,
        borderTopRightRadius: 0,
        borderTopLeftRadius: 4,
        flex: 1,
      });
      expect(icon).toMatchObject({
        backgroundColor: cs.buy.strong.background.value,
        paddingHorizontal: horizontal,
        paddingVertical: vertical,
        borderLeftWidth: 0,
        borderTopLeftRadius: 0,
      });
      // The 32 for lg comes from this button's own override; the plain lg size has an icon of 24.
      expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
        width: iconSize,
      });
    },
  );

  it('calls onPress once for a press on either part, with no arguments', () => {
    const onPress = jest.fn();
    render(
      <AddToCartButton
        testID="buy"
        size="md"
        label="Add"
        icon={<Text>icon</Text>}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('icon'));
    // Two empty argument lists prove two things together: each press made exactly one call, and no
    // event was passed along.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('shows both parts pressed while held', () => {
    render(
      <AddToCartButton
        testID="buy"
        size="md"
        label="Add"
        icon={<Text>icon</Text>}
        onPress={() => {}}
      />,
    );
    // The event goes to the shared pressable, not to a half, and both halves have to follow it.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(partsOf().label.backgroundColor).toBe(cs.transparency.strong.background.active!.value);
    expect(partsOf().icon.backgroundColor).toBe(cs.buy.strong.background.active!.value);
  });

  it('when disabled is faded, silent, announced and keeps the touch from an enclosing row', async () => {
    const onPress = jest.fn();
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <AddToCartButton
          testID="buy"
          size="md"
          label="Add"
          icon={<Text>icon</Text>}
          onPress={onPress}
          disabled
        />
      </Pressable>,
    );
    // Each half is pressed on its own, because a touch may start on either one.
    await userEvent.press(screen.getByText('Add'));
    await userEvent.press(screen.getByText('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('buy').props.accessibilityState).toEqual({ disabled: true });
    // The fading is set on each half and not on the row around them, so both are checked.
    expect(partsOf().label.opacity).toBe(0.4);
    expect(partsOf().icon.opacity).toBe(0.4);
  });
});

describe('getButtonSizingStyles', () => {
  // Each row holds the options and the exact styles expected. The default row is the one with a
  // placement; as soon as either axis is filled, the outer style aligns the button itself.
  it.each([
    // A content-sized button sits in a holder that its parent places, so a parent that centres
    // its children centres the button; inside the holder the button keeps its size at the start.
    [
      'the default',
      {},
      {
        placement: { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 0 },
        outer: { flexShrink: 1 },
        innerFill: {},
      },
    ],
    [
      'filling the cross axis',
      { shrinkWrapCrossAxis: false },
      {
        outer: { alignSelf: 'stretch', flexGrow: 0 },
        innerFill: { flexGrow: 1, alignSelf: 'stretch' },
      },
    ],
    [
      'filling the main axis',
      { shrinkWrapMainAxis: false },
      {
        outer: { alignSelf: 'flex-start', flexGrow: 1 },
        innerFill: { flexGrow: 1, alignSelf: 'stretch' },
      },
    ],
    [
      'filling both',
      { shrinkWrap: false },
      {
        outer: { alignSelf: 'stretch', flexGrow: 1 },
        innerFill: { flexGrow: 1, alignSelf: 'stretch' },
      },
    ],
  ] as const)('%s', (_case, options, expected) => {
    expect(getButtonSizingStyles(options)).toEqual(expected);
  });

  it('holds a default button in the placement row, without pinning the button itself', () => {
    render(<TextButton>Go</TextButton>);
    let holder = screen.getByRole('button').parent;
    // Collects every alignSelf met on the way up, because such a value would override how the
    // parent aligns its children.
    const pinned: unknown[] = [];
    while (holder) {
      const style = StyleSheet.flatten(holder.props.style) as ViewStyle | undefined;
      if (style?.alignSelf) pinned.push(style.alignSelf);
      // The row direction together with the flex-start alignment identifies the placement holder,
      // where the climb ends.
      if (style?.flexDirection === 'row' && style.alignItems === 'flex-start') break;
      holder = holder.parent;
    }
    // Without a holder the loop runs past the root and leaves null, so this check fails instead of
    // passing unnoticed.
    expect(holder).toBeTruthy();
    expect(pinned).toEqual([]);
  });
});
