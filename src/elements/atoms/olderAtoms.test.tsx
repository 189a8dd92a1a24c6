import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import {
  AccessibilityHiddenView,
  BulletPointItem,
  normalizeEnumeration,
  Text,
  TextInput,
  useScreenReaderEnabled,
} from '@/elements/shared';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('Text', () => {
  it.each([
    [undefined, 14, 20],
    [12, 12, 20],
    [18, 18, 20],
    [20, 20, 22],
    [22, 22, 24],
    [15, undefined, undefined],
  ])('size %s renders %s on %s', (size, fontSize, lineHeight) => {
    render(
      <Text testID="text" size={size}>
        Hallo
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({ fontFamily: 'Arial' });
    expect(styleOf('text').fontSize).toBe(fontSize);
    expect(styleOf('text').lineHeight).toBe(lineHeight);
  });

  it('lets the caller style win over bold and passes platform props on', () => {
    const onPress = jest.fn();
    render(
      <Text testID="text" bold style={{ fontWeight: 'normal' }} onPress={onPress}>
        Hallo
      </Text>,
    );
    expect(styleOf('text').fontWeight).toBe('normal');
    expect(screen.getByTestId('text').props.selectable).toBe(true);
    expect(screen.getByTestId('text').props.onPress).toBe(onPress);
  });
});

describe('BulletPointItem', () => {
  it.each([
    ['12..', '12.'],
    ['12.', '12.'],
    ['3 ', '3.'],
    ['3', '3.'],
  ])('shows the number %j as %j', (number, shown) => {
    expect(normalizeEnumeration(number)).toBe(shown);
  });

  it('shows no mark for an empty enumeration and none of its text selectable when told', async () => {
    await renderWithDesignSystem(
      <BulletPointItem type="enumeration" enumeration="" selectable={false}>
        Schritt
      </BulletPointItem>,
    );
    expect(screen.queryByText(/\.$/)).toBeNull();
    expect(screen.getByText('Schritt').props.selectable).toBe(false);
  });
});

describe('AccessibilityHiddenView', () => {
  it('hides its children unless the caller makes it one element', () => {
    render(<AccessibilityHiddenView testID="hidden" />);
    expect(screen.getByTestId('hidden', { includeHiddenElements: true }).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    render(<AccessibilityHiddenView testID="shown" accessible />);
    expect(screen.getByTestId('shown', { includeHiddenElements: true }).props.accessible).toBe(
      true,
    );
  });
});

describe('useScreenReaderEnabled', () => {
  function Follower({ id }: { id: string }) {
    return <Text testID={id}>{String(useScreenReaderEnabled())}</Text>;
  }

  it('shares one platform subscription and updates every follower', async () => {
    let changed: ((enabled: boolean) => void) | undefined;
    const subscribe = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation((_event, handler) => {
        changed = handler as unknown as (enabled: boolean) => void;
        return { remove: jest.fn() } as never;
      });
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    function Both({ withFirst }: { withFirst: boolean }) {
      return (
        <>
          {withFirst ? <Follower id="a" /> : null}
          <Follower id="b" />
        </>
      );
    }
    render(<Both withFirst />);
    expect(screen.getByTestId('a')).toHaveTextContent('false');
    await act(async () => undefined);
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    expect(screen.getByTestId('b')).toHaveTextContent('true');
    screen.rerender(<Both withFirst={false} />);
    act(() => changed?.(false));
    expect(screen.getByTestId('b')).toHaveTextContent('false');
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('draws a follower that mounts after the answer with it, once', async () => {
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove: jest.fn() } as never);
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    // A process that has not asked yet: the module's state, the renderer and React of its own.
    let fresh!: {
      accessibility: typeof import('./accessibility');
      library: typeof import('@testing-library/react-native/pure');
    };
    jest.isolateModules(() => {
      fresh = {
        accessibility: require('./accessibility'),
        library: require('@testing-library/react-native/pure'),
      };
    });
    fresh.accessibility.followScreenReader();
    await fresh.library.act(async () => undefined);
    const drawn: boolean[] = [];
    function Late() {
      drawn.push(fresh.accessibility.useScreenReaderEnabled());
      return null;
    }
    const { unmount } = fresh.library.render(<Late />);
    await fresh.library.act(async () => undefined);
    expect(drawn).toEqual([true]);
    unmount();
  });
});

describe('TextInput', () => {
  it.each([
    [true, false, 0],
    [false, false, 1],
    [undefined, true, 1],
  ])('showBorder %s with error %s has border width %d', (showBorder, hasError, width) => {
    const { toJSON } = render(<TextInput showBorder={showBorder} hasError={hasError} />);
    const frame = StyleSheet.flatten<ViewStyle>(
      (toJSON() as unknown as { props: { style: ViewStyle } }).props.style,
    );
    expect(frame).toMatchObject({ borderWidth: width });
    if (hasError) expect(frame.borderColor).toBe('#CC0000');
  });

  it('takes a caller placeholder over placeHolder, and gives up focusing when gone early', () => {
    jest.useFakeTimers();
    render(<TextInput testID="input" placeHolder="alt" placeholder="neu" autoFocus />);
    expect(screen.getByTestId('input').props.placeholder).toBe('neu');
    screen.unmount();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    jest.useRealTimers();
  });
});
