import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetQuorlaStore } from '@test/fakes/store';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { FONTS } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { ErrorScreen } from './ErrorScreen';
import { ErrorScreenWithRefetch } from './ErrorScreenWithRefetch';
import { Headline } from './Headline';

const internet = () => useQuorlaStore.getState().inMemoryInternetAccess;
const setErrorCount = (count: number) =>
  act(() =>
    useQuorlaStore.setState((state) => {
      state.inMemoryInternetAccess.connectivityErrorCount = count;
    }),
  );

beforeAll(async () => {
  await whenI18nInitialized();
  await i18n.changeLanguage('en-DE');
});
afterAll(() => i18n.changeLanguage('de-DE'));
beforeEach(() => resetQuorlaStore());

describe('ErrorScreenWithRefetch', () => {
  it('with autoRefetch waits while the connection fails and refetches once when it is back', () => {
    setErrorCount(3);
    const refetch = jest.fn(() => Promise.resolve());
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} autoRefetch />);
    expect(refetch).not.toHaveBeenCalled();
    setErrorCount(5);
    expect(refetch).not.toHaveBeenCalled();

    setErrorCount(0);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with autoRefetch and the count already 0 refetches at once', () => {
    const refetch = jest.fn();
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} autoRefetch />);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('without autoRefetch refetches only when "Try again" is pressed', () => {
    const refetch = jest.fn();
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} />);
    expect(refetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_IDS.ErrorScreenRefetch)).toBeTruthy();
  });

  it('resets the count only after the refetch resolves', async () => {
    setErrorCount(12);
    let resolve!: () => void;
    const refetch = jest.fn(() => new Promise<void>((done) => (resolve = done)));
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(internet().connectivityErrorCount).toBe(12);
    await act(async () => resolve());
    expect(internet().connectivityErrorCount).toBe(0);
  });

  it('keeps the count and the screen when the refetch fails', async () => {
    setErrorCount(2);
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(internet().connectivityErrorCount).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorScreen', () => {
  it('shows the toolbox with its headline and the actions', () => {
    renderWithDesignSystem(
      <ErrorScreen>
        <Headline>Action</Headline>
      </ErrorScreen>,
    );
    expect(screen.getByRole('header', { name: 'Something is missing!' })).toBeTruthy();
    expect(screen.getByText('Action')).toBeTruthy();
  });

  it('shows the ladder in place of the toolbox', () => {
    renderWithDesignSystem(<ErrorScreen image="ladder" />);
    expect(screen.queryByText('Something is missing!')).toBeNull();
  });
});

describe('Headline', () => {
  it.each([
    [36, { fontSize: 36, marginBottom: 12 }, false],
    [18, { fontSize: 18, marginBottom: 0 }, true],
  ])('of size %s is drawn in the display font', (size, expected, panel) => {
    renderWithDesignSystem(
      <Headline size={size} panel={panel}>
        Title
      </Headline>,
    );
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      ...expected,
      fontFamily: FONTS.zirirudeTarnwick,
      marginTop: 18,
      color: '#333333',
    });
  });

  it('leaves another size to the inherited text style', () => {
    renderWithDesignSystem(<Headline size={40}>Title</Headline>);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontSize).not.toBe(40);
  });
});
