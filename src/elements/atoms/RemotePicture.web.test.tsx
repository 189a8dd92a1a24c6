import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AutoSizingImage } from '@/features/articleWidgets/listItem/AutoSizingImage.web';

import { RemotePicture } from './RemotePicture.web';

// The browser's element factory, here drawing the page's element as it is given.
jest.mock('react-native', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return Object.create(jest.requireActual('react-native'), {
    unstable_createElement: {
      value: (type: string, props: Record<string, unknown>) => mockReact.createElement(type, props),
    },
  });
});

const picture = (tree: ReturnType<typeof render>) =>
  tree.getByTestId('pic', { includeHiddenElements: true });
const styleOf = (tree: ReturnType<typeof render>) =>
  StyleSheet.flatten(picture(tree).props.style as StyleProp<ImageStyle>);

describe('a remote picture in the browser', () => {
  it.each([
    ['named', false, { alt: 'Drill, front', 'aria-hidden': undefined }],
    ['hidden from assistive technology', true, { alt: '', 'aria-hidden': true }],
  ])('is the page’s picture, %s', (_case, hidden, expected) => {
    const tree = render(
      <RemotePicture
        testID="pic"
        uri="http://localhost/a.png"
        label="Drill, front"
        hidden={hidden}
        resizeMode="contain"
        style={{ width: 100, height: 100 }}
      />,
    );
    expect(picture(tree).props).toMatchObject({ src: 'http://localhost/a.png', ...expected });
    expect(styleOf(tree)).toMatchObject({ width: 100, height: 100, objectFit: 'contain' });
  });

  it('keeps its place and shows nothing when it cannot be loaded, until it gets another address', () => {
    const tree = render(
      <RemotePicture testID="pic" uri="http://localhost/gone.png" label="" resizeMode="cover" />,
    );
    fireEvent(picture(tree), 'error');
    expect(styleOf(tree)).toMatchObject({ visibility: 'hidden', objectFit: 'cover' });
    tree.rerender(
      <RemotePicture testID="pic" uri="http://localhost/b.png" label="" resizeMode="cover" />,
    );
    expect(styleOf(tree)).not.toHaveProperty('visibility');
  });
});

describe('a brand logo in the browser', () => {
  it.each([
    ['the height given', { height: 40 }, { height: 40, width: 'auto' }],
    ['a height over the frame', { height: 60 }, { height: 40, width: 'auto' }],
    ['the width given', { width: 120 }, { width: 80, height: 'auto' }],
    ['no side given', {}, { width: 'auto', height: 'auto' }],
  ])('takes the sides not given from its ratio, within 80 × 40: %s', (_case, sides, expected) => {
    const tree = render(
      <AutoSizingImage
        testID="pic"
        url="http://localhost/logo.png"
        resizeMode="contain"
        {...sides}
      />,
    );
    expect(styleOf(tree)).toMatchObject({ ...expected, maxWidth: 80, maxHeight: 40 });
  });

  it('draws nothing without an address', () => {
    expect(render(<AutoSizingImage url={null} height={40} />).toJSON()).toBeNull();
  });
});
