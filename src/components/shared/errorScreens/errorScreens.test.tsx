import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetQuorlaStore } from '@test/fakes/store';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { FONTS } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { RequestTimeoutError } from '@/graphql/client/links';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { ErrorScreen } from './ErrorScreen';
import {
  AUTO_REFETCH_LIMIT,
  autoRefetchDelay,
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from './ErrorScreenWithRefetch';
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
  it('with autoRefetch waits while the connection fails and refetches once when it is back', async () => {
    setErrorCount(3);
    const refetch = jest.fn(() => Promise.resolve());
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} autoRefetch />);
    expect(refetch).not.toHaveBeenCalled();
    setErrorCount(5);
    expect(refetch).not.toHaveBeenCalled();

    setErrorCount(0);
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with autoRefetch and the count already 0 refetches at once', async () => {
    const refetch = jest.fn();
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} autoRefetch />);
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('pauses 5, 10, 20 and 40 s before the automatic refetches after the first, then stops', () => {
    expect([0, 1, 2, 3, 4].map(autoRefetchDelay)).toEqual([0, 5000, 10000, 20000, 40000]);
    expect(AUTO_REFETCH_LIMIT).toBe(5);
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

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'hands back an answer with its error',
      () => Promise.resolve({ data: undefined, error: new Error('500') }),
    ],
  ])('keeps the count and the screen when the refetch %s', async (_how, failing) => {
    setErrorCount(2);
    const refetch = jest.fn(failing);
    renderWithDesignSystem(<ErrorScreenWithRefetch refetch={refetch} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(internet().connectivityErrorCount).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('useQueryErrorScreen', () => {
  it.each<[string, ErrorLike, boolean]>([
    ['a lost connection', new TypeError('Failed to fetch'), true],
    ['a request without an answer in time', new RequestTimeoutError(15000), true],
    [
      'an HTTP error status',
      new ServerError('500', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      } as never),
      false,
    ],
    [
      'a body that is no JSON',
      new ServerParseError(new Error('bad'), {
        response: new Response('', { status: 200 }),
        bodyText: '<html>',
      } as never),
      false,
    ],
    ['GraphQL errors', new CombinedGraphQLErrors({ errors: [{ message: 'broken' }] }), false],
  ])('refetches by itself after %s: %p', (_what, error, autoRefetch) => {
    const { result } = renderHook(() => useQueryErrorScreen(error, false));
    expect(result.current).toEqual({ error, autoRefetch });
  });

  it('keeps the last error while the query loads again, and lets it go with the answer', () => {
    const error = new TypeError('Failed to fetch');
    const { result, rerender } = renderHook(
      ({ failure, loading }: { failure?: ErrorLike; loading: boolean }) =>
        useQueryErrorScreen(failure, loading),
      { initialProps: { failure: undefined as ErrorLike | undefined, loading: true } },
    );
    expect(result.current.error).toBeUndefined();
    rerender({ failure: error, loading: false });
    rerender({ failure: undefined, loading: true });
    expect(result.current.error).toBe(error);
    rerender({ failure: undefined, loading: false });
    expect(result.current.error).toBeUndefined();
    rerender({ failure: undefined, loading: true });
    expect(result.current.error).toBeUndefined();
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
