import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { useQuorlaStore } from '@/store';

import { WishlistModalCreateScreen } from './WishlistModalCreateScreen';
import { WishlistModalRenameScreen } from './WishlistModalRenameScreen';

const refusal = (code: string): FakeAnswer => ({
  json: { data: null, errors: [{ message: 'no', extensions: { code } }] },
});

async function renderNameScreen(
  kind: 'create' | 'rename',
  answer: (request: FakeRequest) => FakeAnswer,
  params: object = {},
) {
  const { navigation } = createScreenNavigation();
  const fetch = createFakeFetch(answer);
  const Screen = kind === 'create' ? WishlistModalCreateScreen : WishlistModalRenameScreen;
  await renderScreen(<Screen />, {
    language: 'en-DE',
    backEnd: fetch,
    wrapper: withScreenNavigation(navigation, { key: 'k', name: kind, params }),
  });
  act(() =>
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: tokenExpiringIn(3600, { sub: 'customer-4711' }),
        accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
      }),
  );
  await act(async () => {});
  return { navigation, requests: fetch.requests };
}

const field = (name: string) => screen.getByTestId(`wishlist-name-${name}`);
const submit = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`wishlist-name-submit-${name}`));
  });
};

describe('naming a list', () => {
  it.each([
    ['DUPLICATE_NAME', 'There is already a list with the same name.'],
    ['INVALID_FORMAT', 'The name contains invalid characters.'],
    ['LIMIT_REACHED', 'The maximum number of lists has been reached.'],
  ])('shows the refusal %s of a creation at the field', async (code, text) => {
    const { navigation, requests } = await renderNameScreen('create', () => refusal(code));
    fireEvent.changeText(field('wishlistName'), 'Garden');
    await submit('wishlistName');
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requests[0]?.body.variables).toEqual({ name: 'Garden' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['ab', 1],
    ['a'.repeat(41), 1],
  ])('checks the length of %p before sending', async (name) => {
    const { requests } = await renderNameScreen('create', () => refusal('X'));
    fireEvent.changeText(field('wishlistName'), name);
    await submit('wishlistName');
    expect(
      screen.getByText(
        'The name of the list must contain more than three characters but less than 40.',
      ),
    ).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('sends nothing when the name stays as it was, and goes back', async () => {
    jest.useFakeTimers();
    const { navigation, requests } = await renderNameScreen('rename', () => refusal('X'), {
      wishlistId: 'A',
      initialValue: 'Garden',
      canGoBack: true,
    });
    await submit('name');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requests).toHaveLength(0);
    jest.useRealTimers();
  });
});
