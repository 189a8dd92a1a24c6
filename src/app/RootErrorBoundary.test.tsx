import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';

import { i18n, whenI18nInitialized } from '@/i18n';

import { RootErrorBoundary } from './RootErrorBoundary';

let failingRenders = 0;

/** Throws while `failingRenders` lasts; keeps a count of its own that a remount starts afresh. */
function FlakyScreen() {
  const [taps, setTaps] = useState(0);
  if (failingRenders > 0) {
    failingRenders -= 1;
    throw new TypeError('cart is undefined');
  }
  return (
    <Text onPress={() => setTaps(taps + 1)}>
      {'screen, tapped '}
      {taps}
    </Text>
  );
}

const renderInBoundary = () =>
  render(
    <RootErrorBoundary>
      <FlakyScreen />
    </RootErrorBoundary>,
  );

beforeAll(() => whenI18nInitialized());
beforeEach(async () => {
  failingRenders = 0;
  // React logs every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(() => i18n.changeLanguage('en-DE'));
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('shows its children while nothing fails', () => {
    renderInBoundary();

    expect(screen.getByText('screen, tapped 0')).toBeTruthy();
    expect(crashReports).toEqual([]);
  });

  it('reports a render failure as an error and offers a retry that mounts the tree afresh', () => {
    renderInBoundary();
    fireEvent.press(screen.getByText('screen, tapped 0'));
    failingRenders = 2;

    // A render that fails (React tries once more before giving up).
    fireEvent.press(screen.getByText('screen, tapped 1'));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(crashReports).toEqual([
      expect.objectContaining({
        message: 'cart is undefined',
        errorClass: 'TypeError',
        severity: 'error',
        metadata: { react: { componentStack: expect.stringContaining('FlakyScreen') } },
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('screen, tapped 0')).toBeTruthy();
  });

  it('shows its texts in the current language', async () => {
    await act(() => i18n.changeLanguage('nl-NL'));
    failingRenders = 2;

    renderInBoundary();

    expect(screen.getByText('Er is iets misgegaan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
  });

  it('shows English texts while the translation engine has no language yet', () => {
    jest.replaceProperty(i18n, 'isInitialized', false);
    failingRenders = 2;

    renderInBoundary();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
