import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { KeyboardAvoidingView, needsSamsungToolbarMargin } from './KeyboardAvoidingView';
import { Screen, type ScreenProps } from './Screen';

const renderScreen = (props: Omit<ScreenProps, 'children'> = {}) =>
  render(
    <Screen {...props}>
      <Text>Content</Text>
    </Screen>,
  );

/** Lays the scroll view out in a frame of `frame` points with content of `content` points. */
function measure(frame: number, content: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: frame } } });
  fireEvent(list, 'contentSizeChange', 390, content);
}

const scrollEnabled = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;

describe('Screen', () => {
  it('scrolls without a preset, whatever the content', () => {
    renderScreen();
    measure(1000, 10);
    expect(scrollEnabled()).toBe(true);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('has no scroll view with "fixed"', () => {
    renderScreen({ preset: 'fixed' });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it.each<[number, string, boolean, ScreenProps['scrollEnabledToggleThreshold']]>([
    [919, 'the default threshold', false, undefined],
    [920, 'the default threshold', true, undefined],
    [899, 'point 100', false, { point: 100 }],
    [900, 'point 100', true, { point: 100 }],
  ])(
    'with "auto", content %d high in a 1000 frame and %s scrolls: %s',
    (content, _case, expected, threshold) => {
      renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: threshold });
      measure(1000, content);
      expect(scrollEnabled()).toBe(expected);
    },
  );

  it('turns scrolling back on when the content grows, and still calls the caller', () => {
    const onContentSizeChange = jest.fn();
    renderScreen({ preset: 'auto', scrollViewProps: { onContentSizeChange } });
    measure(1000, 500);
    expect(scrollEnabled()).toBe(false);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 1500);
    expect(scrollEnabled()).toBe(true);
    expect(onContentSizeChange).toHaveBeenLastCalledWith(390, 1500);
  });

  it('lays the caller styles over its own, in order', () => {
    renderScreen({
      style: { margin: 3 },
      contentContainerStyle: { padding: 5 },
      scrollViewProps: {
        style: { margin: 1, opacity: 0.5 },
        contentContainerStyle: { padding: 2 },
      },
    });
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style)).toEqual({ flex: 1, margin: 3, opacity: 0.5 });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ padding: 5 });
  });
});

describe('KeyboardAvoidingView', () => {
  it.each([
    ['a Samsung phone with API level 28', 'android', 'samsung', 28, true],
    ['a Samsung phone with API level 27', 'android', 'samsung', 27, false],
    ['another maker', 'android', 'Google', 34, false],
    ['iOS', 'ios', 'Apple', 17, false],
    ['a device that has not answered', 'android', 'samsung', undefined, false],
  ])('%s: needs the toolbar margin as expected', (_case, os, manufacturer, apiLevel, expected) => {
    expect(needsSamsungToolbarMargin({ os, manufacturer, apiLevel })).toBe(expected);
  });

  describe('on a Samsung phone with API level 28', () => {
    beforeEach(() => {
      const constants = { ...Platform.constants, Manufacturer: 'samsung' };
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
      jest.spyOn(Platform, 'constants', 'get').mockReturnValue(constants as never);
    });
    afterEach(() => jest.restoreAllMocks());

    const marginBottom = () =>
      StyleSheet.flatten(screen.getByTestId('kav').props.style).marginBottom;
    const listeners = new Map<string, () => void>();
    beforeEach(() => {
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        listeners.set(event, listener as () => void);
        return { remove: () => listeners.delete(event) } as never;
      });
    });
    const showKeyboard = (shown: boolean) =>
      act(() => listeners.get(shown ? 'keyboardDidShow' : 'keyboardDidHide')!());

    it('adds 20 below, after the caller style, while the keyboard shows', () => {
      render(<KeyboardAvoidingView testID="kav" style={{ marginBottom: 7 }} />);
      expect(marginBottom()).toBe(0);
      showKeyboard(true);
      expect(marginBottom()).toBe(20);
      showKeyboard(false);
      expect(marginBottom()).toBe(0);
    });

    it('adds nothing with ignoreSamsungToolbar', () => {
      render(<KeyboardAvoidingView testID="kav" ignoreSamsungToolbar />);
      showKeyboard(true);
      expect(marginBottom()).toBe(0);
    });
  });
});
