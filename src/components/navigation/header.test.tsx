import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { HeaderButton, HeaderLeft } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';
import { moveScreenReaderFocus } from './screenReaderFocus';

const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('./screenReaderFocus', () => ({ moveScreenReaderFocus: jest.fn() }));

beforeEach(() => {
  mockFocused = true;
});

describe('HeaderButton', () => {
  it('is not drawn where it could neither go back nor do anything', async () => {
    await renderScreen(<HeaderButton />);
    expect(screen.queryByTestId('header-button-touchable')).toBeNull();
  });

  it.each([
    [false, 'GO_BACK'],
    [true, 'POP_TO_TOP'],
  ])('with pop %p goes back: %s', async (pop, expected) => {
    await renderScreen(<HeaderButton canGoBack pop={pop} />);
    fireEvent.press(screen.getByTestId('header-button-touchable'));
    const action = pop ? mockNavigation.dispatch.mock.calls[0]?.[0]?.type : 'GO_BACK';
    expect(action).toBe(expected);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(pop ? 0 : 1);
  });

  it('runs its own press in place of going back', async () => {
    const onPress = jest.fn();
    await renderScreen(<HeaderLeft canGoBack onPress={onPress} />, { language: 'en-DE' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to the previous view' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('HeaderTitle', () => {
  // The text is hidden from assistive technology: the header around it is what is read.
  const hidden = { includeHiddenElements: true };
  const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  it('shows one line, cut at the end, and goes back when pressed', async () => {
    await renderScreen(<HeaderTitle title="A long title of a screen that does not fit" />);
    const text = screen.getByText('A long title of a screen that does not fit', hidden);
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      accessible: false,
    });
    fireEvent.press(
      screen.getByRole('header', { name: 'A long title of a screen that does not fit' }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the screen reader’s focus once, after it is laid out on a focused screen', async () => {
    const { rerender } = await renderScreen(<HeaderTitle title="Settings" />);
    await idle();
    expect(moveScreenReaderFocus).not.toHaveBeenCalled();
    fireEvent(screen.getByText('Settings', hidden), 'layout', { nativeEvent: { layout: {} } });
    await idle();
    expect(moveScreenReaderFocus).toHaveBeenCalledTimes(1);

    mockFocused = false;
    rerender(<HeaderTitle title="Settings" />);
    mockFocused = true;
    rerender(<HeaderTitle title="Settings" />);
    await idle();
    expect(moveScreenReaderFocus).toHaveBeenCalledTimes(1);
  });

  it('with an empty title takes no focus', async () => {
    await renderScreen(<HeaderTitle title="" />);
    fireEvent(screen.getByTestId('header-title-touchable').children[0] as never, 'layout', {
      nativeEvent: { layout: {} },
    });
    await idle();
    expect(moveScreenReaderFocus).not.toHaveBeenCalled();
  });
});
