import { act } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { useOpenUrl, type OpenUrl } from './useOpenUrl';

const mockDisplaySnackbar = jest.fn();
jest.mock('@/components/shared/snackbar/SnackBarProvider', () => ({
  useSnackBar: () => ({ displaySnackbar: mockDisplaySnackbar }),
}));
// The service's code cannot be fetched (a web build gone offline before the first address).
jest.mock('./openingService', () => {
  throw new Error('Loading chunk openingService failed');
});

describe('opening an address while the opening service cannot be loaded', () => {
  it('opens nothing and shows the error message', async () => {
    let openURL: OpenUrl | undefined;
    function Opener() {
      ({ openURL } = useOpenUrl());
      return null;
    }
    await renderScreen(<Opener />, { language: 'en-DE' });

    await act(() => expect(openURL!('https://example.org/brochure')).resolves.toBeUndefined());
    expect(mockDisplaySnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text: 'Something went wrong' }),
    );
  });
});
