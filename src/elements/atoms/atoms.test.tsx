import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image as NativeImage, StyleSheet } from 'react-native';

import { FONTS } from '@/design-system';

import { Icon } from './Icon';
import { containImageInFrame, getImageUri, Image } from './Image';
import { ATOMS, FLAGS } from './images';
import { Label } from './Label';
import { languageTagToCountryAndFlag } from './languageTagToCountryAndFlag';
import { Touchable, type TouchableProps } from './Touchable';

// Animations on the JS driver (as on the web), so their values can be read back here.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('containImageInFrame', () => {
  it.each([
    [[1000, 500, 350, 150], { width: 300, height: 150 }],
    [[400, 800, 100, 100], { width: 50, height: 100 }],
    [[1200, 900, 300, 200], { width: 267, height: 200 }],
    [[640, 480, 640, 480], { width: 640, height: 480 }],
  ] as const)('fits %j into %j', ([width, height, maxWidth, maxHeight], expected) => {
    expect(containImageInFrame(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});

describe('getImageUri', () => {
  it.each([
    ['a remote source', { uri: 'https://img.test/a.jpg' }, 'https://img.test/a.jpg'],
    ['an image resource of the app', 12, undefined],
    ['one of the app drawings', ATOMS.close, undefined],
    ['a list of sources', [{ uri: 'https://img.test/a.jpg' }], undefined],
    ['no source', undefined, undefined],
  ])('gives the address of %s only', (_case, source, expected) => {
    expect(getImageUri(source as never)).toBe(expected);
  });
});

describe('Image with remote resizing', () => {
  let answer: (width: number, height: number) => void;
  let fail: () => void;
  beforeEach(() => {
    // One fake serves both forms of the size lookup: the callbacks and the promise.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, onSize, onError) => {
      answer = onSize as typeof answer;
      fail = onError as typeof fail;
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const source = { uri: 'https://img.test/wide.jpg' };

  it('draws nothing until the size is known, then fits the picture into the frame', () => {
    render(
      <Image
        testID="picture"
        useRemoteResizing
        source={source}
        style={{ maxWidth: 350, maxHeight: 150 }}
      />,
    );
    expect(screen.queryByTestId('picture')).toBeNull();
    act(() => answer(1000, 500));
    expect(screen.getByTestId('picture').props).toMatchObject({ resizeMode: 'contain', source });
    expect(styleOf('picture')).toMatchObject({ width: 300, height: 150 });
  });

  it('draws nothing when the size cannot be read', () => {
    render(
      <Image
        testID="picture"
        useRemoteResizing
        source={source}
        style={{ maxWidth: 3, maxHeight: 4 }}
      />,
    );
    act(() => fail());
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    ['no maxHeight', { maxWidth: 350 }, source],
    ['a percentage maxWidth', { maxWidth: '50%', maxHeight: 150 }, source],
    ['an app resource', { maxWidth: 350, maxHeight: 150 }, 7],
  ] as const)('draws the plain image view with %s', (_case, style, imageSource) => {
    render(<Image testID="picture" useRemoteResizing source={imageSource} style={style} />);
    expect(screen.getByTestId('picture').props.source).toEqual(imageSource);
    expect(NativeImage.getSize).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  it('draws a square of its size under the caller style', () => {
    render(<Icon testID="icon" size={24} source={ATOMS.close} style={{ width: 30 }} />);
    expect(styleOf('icon')).toMatchObject({ width: 30, height: 24 });
  });

  it('leaves an unknown size to the caller', () => {
    render(<Icon testID="icon" size={25} source={{ uri: 'https://img.test/i.png' }} />);
    expect(styleOf('icon')).toEqual({});
    expect(
      screen.getByTestId('icon', { includeHiddenElements: true }).props.resizeMethod,
    ).toBe('resize');
  });

  it('is decoration, hidden from assistive technology, unless it has a label', () => {
    const { rerender } = render(<Icon testID="icon" size={24} source={ATOMS.close} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    rerender(<Icon testID="icon" size={24} source={ATOMS.close} accessibilityLabel="Schließen" />);
    expect(screen.getByRole('image', { name: 'Schließen' })).toBeTruthy();
  });
});

describe('Image for assistive technology', () => {
  const uri = { uri: 'https://img.test/i.png' };
  it.each([
    ['hidden by the phones\' props', { importantForAccessibility: 'no-hide-descendants' as const }],
    ['hidden on iOS', { accessibilityElementsHidden: true }],
    ['an image without a name', { accessibilityRole: 'image' as const, accessibilityLabel: '' }],
  ])('is hidden everywhere, by aria-hidden, when %s', (_case, props) => {
    render(<Image testID="picture" source={uri} {...props} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
    });
  });

  it('is an image named by its label', () => {
    render(<Image source={uri} accessibilityRole="image" accessibilityLabel="Bohrschrauber" />);
    expect(screen.getByRole('image', { name: 'Bohrschrauber' })).toBeTruthy();
  });

  it('hides a drawing without a label and names one with a label', () => {
    const { rerender } = render(<Image testID="drawing" source={ATOMS.close} />);
    expect(screen.queryByTestId('drawing')).toBeNull();
    rerender(<Image testID="drawing" source={ATOMS.close} accessibilityLabel="Schließen" />);
    expect(screen.getByRole('image', { name: 'Schließen' })).toBeTruthy();
  });
});

describe('Label', () => {
  it('draws in the label font and dark grey, selectable, with a bottom padding', () => {
    render(<Label size={16}>Hello</Label>);
    const text = screen.getByText('Hello');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontSize: 16,
      fontFamily: FONTS.tradeGothicTarnwick,
      paddingBottom: 12,
      letterSpacing: 0.1,
      color: '#333333',
    });
    expect(text.props.selectable).toBe(true);
  });

  it('drops the padding as a panel unless the caller sets one', () => {
    const { rerender } = render(<Label panel>Hello</Label>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).paddingBottom).toBe(0);
    rerender(
      <Label panel size={13} style={{ paddingBottom: 4 }}>
        Hello
      </Label>,
    );
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style.paddingBottom).toBe(4);
    expect(style.fontSize).toBeUndefined();
  });
});

describe('Touchable', () => {
  it.each([
    [false, [0.75, 1]],
    [true, []],
  ])(
    'with touchFeedbackDisabled %s springs the opacity to %j and runs the handlers',
    (disabled, springs) => {
      const spring = jest.spyOn(Animated, 'spring');
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      render(
        <Touchable
          testID="area"
          touchFeedbackDisabled={disabled}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        />,
      );
      expect(styleOf('area').opacity).toBe(1);
      fireEvent(screen.getByTestId('area'), 'pressIn', { nativeEvent: {} });
      fireEvent(screen.getByTestId('area'), 'pressOut', { nativeEvent: {} });
      fireEvent.press(screen.getByTestId('area'));
      // The library's default spring: nothing but the target is given.
      expect(spring.mock.calls.map(([, config]) => Object.keys(config).sort())).toEqual(
        springs.map(() => ['toValue', 'useNativeDriver']),
      );
      expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual(springs);
      expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });
      expect(onPressOut).toHaveBeenCalledWith({ nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(1);
      spring.mockRestore();
    },
  );

  const handler = (): void => undefined;
  it.each<[string, TouchableProps, string | undefined]>([
    ['with a press handler', { onPress: handler }, 'button'],
    ['with a long-press handler', { onLongPress: handler }, 'button'],
    ['opening a page', { onPress: handler, accessibilityRole: 'link' }, 'link'],
    ['without a handler', {}, undefined],
  ])('%s has the role %s', (_case, props, role) => {
    render(<Touchable testID="area" {...props} />);
    expect(screen.getByTestId('area').props.accessibilityRole).toBe(role);
  });

  it('keeps a role given the ARIA way', () => {
    render(<Touchable testID="area" role="link" onPress={handler} />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByTestId('area').props.accessibilityRole).toBeUndefined();
  });

  it('dims to 0.75 while pressed and returns to full opacity', () => {
    jest.useFakeTimers();
    render(<Touchable testID="area" />);
    fireEvent(screen.getByTestId('area'), 'pressIn', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(3000));
    expect(styleOf('area').opacity).toBeCloseTo(0.75, 2);
    fireEvent(screen.getByTestId('area'), 'pressOut', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(3000));
    expect(styleOf('area').opacity).toBeCloseTo(1, 2);
    jest.useRealTimers();
  });
});

describe('languageTagToCountryAndFlag', () => {
  it.each([
    ['nl-NL', 'Netherlands', FLAGS.nl],
    ['en-DE', 'Germany', FLAGS.de],
    ['fr-CH', 'Suisse', FLAGS.ch],
    ['cs-CZ', 'Česká republika', FLAGS.cz],
  ] as const)('gives %s the name "%s" and its flag', (tag, country, flag) => {
    expect(languageTagToCountryAndFlag[tag]).toEqual({ country, flagIcon: flag });
  });
});
