/*
 * Checks the size calculation on its own with plain numbers, then the component with
 * `Image.getSize` replaced, so no picture is fetched.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoSizingImage, autoSize } from './AutoSizingImage';

describe('AutoSizingImage', () => {
  // With ratio 2, height 40 gives width 40 × 2 = 80, and width 60 gives height 60 / 2 = 30. With
  // neither side given, 200 × 100 is capped on each side to 80 × 40.
  it.each<[string, { width?: number; height?: number }, { width: number; height: number }]>([
    ['the given height and the ratio', { height: 40 }, { width: 80, height: 40 }],
    ['the given width and the ratio', { width: 60 }, { width: 60, height: 30 }],
    ['its own size within 80 × 40', {}, { width: 80, height: 40 }],
  ])('draws a 200 × 100 logo from %s', (_case, given, drawn) => {
    expect(autoSize({ width: 200, height: 100, ratio: 2 }, given.width, given.height)).toEqual(
      drawn,
    );
  });

  it('measures the picture once and draws nothing while it cannot', async () => {
    // The two answers are used up in order: the first render gets 200 × 100, the second the
    // failure.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementationOnce((_uri, onSize) => onSize(200, 100))
      .mockImplementationOnce((_uri, _onSize, onFailure) => onFailure?.(new Error('404')));
    const { rerender } = render(
      <AutoSizingImage url="http://localhost/logo.png" height={40} testID="logo" />,
    );
    await waitFor(() => expect(screen.getByTestId('logo')).toHaveStyle({ width: 80, height: 40 }));
    // The new address changes the source but keeps the first measurement, hence the single
    // `getSize` call.
    rerender(<AutoSizingImage url="http://localhost/other.png" height={40} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'http://localhost/other.png' });
    expect(getSize).toHaveBeenCalledTimes(1);

    const { toJSON } = render(<AutoSizingImage url="http://localhost/missing.png" testID="x" />);
    expect(toJSON()).toBeNull();
  });
});
