/*
 * Runs the create and rename screens against a fake back end and checks what the user sees, which
 * requests go out and where navigation ends. Each test picks its answer function and route params
 * through renderNameScreen, then types and submits through the field and button helpers. The form
 * hands a name over in a timer after the blur, so tests that expect a request or navigation wait
 * for it instead of asserting straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { logInCustomer } from '@test/fakes/store';
import { renderScreen } from '@test/renderScreen';

import { WishlistModalCreateScreen } from './WishlistModalCreateScreen';
import { WishlistModalRenameScreen } from './WishlistModalRenameScreen';

const mockLinkTo = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The arrow function reads mockLinkTo when the hook is called, by
// which time the constant has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

/**
 * A GraphQL refusal: no data, and the code under extensions. The message is a dummy, so an
 * expected text on screen must have been chosen by the code.
 */
const refusal = (code: string): FakeAnswer => ({
  json: { data: null, errors: [{ message: 'no', extensions: { code } }] },
});

async function renderNameScreen(
  kind: 'create' | 'rename',
  answer: (request: FakeRequest) => FakeAnswer,
  params: object = {},
  loggedIn = true,
) {
  const { navigation } = createScreenNavigation();
  const fetch = createFakeFetch(answer);
  const Screen = kind === 'create' ? WishlistModalCreateScreen : WishlistModalRenameScreen;
  await renderScreen(<Screen />, {
    language: 'en-DE',
    backEnd: fetch,
    wrapper: withScreenNavigation(navigation, { key: 'k', name: kind, params }),
  });
  // The login happens after the first render, so the create screen starts out as for a guest and
  // switches to the form once the store changes.
  if (loggedIn) logInCustomer();
  // The empty async act lets pending promises and the renders they cause settle before a test
  // looks for the field.
  await act(async () => {});
  return { navigation, requests: fetch.requests };
}

/**
 * Echoes the name from the request's variables, so the answer fits whatever the test typed.
 */
const createdList = (request: FakeRequest) => ({
  __typename: 'Shop_Wishlist',
  id: 'Shop_Wishlist_N',
  wishlistId: 'N',
  name: request.body.variables?.name,
  externalUniqueKey: null,
  createdAt: '2026-01-02T10:00:00.000Z',
  updatedAt: '2026-01-02T10:00:00.000Z',
});

/**
 * The id is built from the form's fieldName: the create tests pass "wishlistName" and the rename
 * test passes "name".
 */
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

  it('sends a name once when the done key and the button both submit it', async () => {
    // The first request succeeds and a further one would be refused as a duplicate, the way a back
    // end would treat the same name sent twice. The closure reads requests only when a request is
    // answered, after the destructuring has completed.
    const { navigation, requests } = await renderNameScreen(
      'create',
      (request) =>
        requests.length === 1
          ? { json: { data: { shop_createWishlist: createdList(request) } } }
          : refusal('DUPLICATE_NAME'),
      { canGoBack: true },
    );
    fireEvent.changeText(field('wishlistName'), 'Garden');
    // Both events share one act, so the second arrives before a render could disable the button.
    // The first submit sets the form's submitting flag and the second returns on seeing it, which
    // leaves one request and one goBack.
    await act(async () => {
      fireEvent(field('wishlistName'), 'submitEditing');
      fireEvent.press(screen.getByTestId('wishlist-name-submit-wishlistName'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
    expect(screen.queryByText('There is already a list with the same name.')).toBeNull();
  });

  it('takes the next name after a refusal', async () => {
    const { requests } = await renderNameScreen('create', () => refusal('DUPLICATE_NAME'));
    fireEvent.changeText(field('wishlistName'), 'Garden');
    await submit('wishlistName');
    await screen.findByText('There is already a list with the same name.');
    // The second submission gets through because the form resets its submitting flag once onSubmit
    // has settled, after a refusal too.
    fireEvent.changeText(field('wishlistName'), 'Garden shed');
    await submit('wishlistName');
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.body.variables).toEqual({ name: 'Garden shed' });
  });

  it('empties the field and its refusal with the clear button', async () => {
    await renderNameScreen('create', () => refusal('DUPLICATE_NAME'));
    fireEvent.changeText(field('wishlistName'), 'Garden');
    await submit('wishlistName');
    await screen.findByText('There is already a list with the same name.');
    // The field's clear button is the one button besides the submit button.
    const [clear] = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'wishlist-name-submit-wishlistName');
    // Clearing has to remove the refusal as well as the text, since it belonged to the name that
    // is now gone.
    fireEvent.press(clear!);
    expect(field('wishlistName')).toHaveDisplayValue('');
    expect(screen.queryByText('There is already a list with the same name.')).toBeNull();
  });

  // One name of 2 characters and one of 41, on either side of the accepted lengths. The form
  // refuses both before it starts its timer, so the error is there at once and the fake answer is
  // never used.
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

  it('checks the length when the field is left after an edit, not before anything was typed', async () => {
    await renderNameScreen('create', () => refusal('X'));
    const lengthError =
      'The name of the list must contain more than three characters but less than 40.';
    // This blur comes before any change, so the form's edited flag is still false and the length
    // check is skipped although the field is empty. After "ab" is typed the same event shows the
    // error.
    fireEvent(field('wishlistName'), 'blur');
    expect(screen.queryByText(lengthError)).toBeNull();
    fireEvent.changeText(field('wishlistName'), 'ab');
    fireEvent(field('wishlistName'), 'blur');
    expect(screen.getByText(lengthError)).toBeOnTheScreen();
  });

  it('asks a guest to log in in place of the name form', async () => {
    // The last argument skips the login, which keeps the screen in its guest state.
    await renderNameScreen('create', () => refusal('X'), {}, false);
    expect(screen.getByText("This won't work without power!")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByTestId('wishlist-name-wishlistName')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/login');
  });

  it('sends nothing when the name stays as it was, and goes back', async () => {
    // Has to come before rendering, so that the timers the form starts for focus and submission
    // are fake ones.
    jest.useFakeTimers();
    const { navigation, requests } = await renderNameScreen('rename', () => refusal('X'), {
      wishlistId: 'A',
      initialValue: 'Garden',
      canGoBack: true,
    });
    await submit('name');
    await act(async () => {
      // Fires the timer in which the form hands over the unchanged name "Garden"; without this
      // onSubmit would never run and goBack would not be called.
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requests).toHaveLength(0);
    // Puts real timers back for whatever runs after this test.
    jest.useRealTimers();
  });
});
