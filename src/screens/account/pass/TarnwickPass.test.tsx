/*
 * Runs the pass card and the pass link against an in-process dev server, with real customer tokens
 * or none. `render` puts the token into the store, mounts the element with navigation and snack
 * bar, and waits for the back end to settle. It returns the navigation fake so that tests can
 * check where the screen went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  devServerAccessToken,
  settleBackEnd,
  startInProcessDevServer,
} from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { useQuorlaStore } from '@/store';

import { TarnwickPass } from './TarnwickPass';
import { TarnwickPassScreen } from './TarnwickPassScreen';

// Lifted above the imports by Jest, so the fake is required inside the factory.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/**
 * The `mock` prefix is needed: Jest refuses other outside variables in a lifted factory. The inner
 * arrow function reads it only when the hook is called, after it has been set.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

const devServer = startInProcessDevServer();
// The server is shared by all tests, so the reset keeps data merged in by one test out of the
// next.
beforeEach(() => devServer.reset());

/**
 * A null token renders as a guest. The expiry is in seconds, one hour ahead, so the token counts
 * as current during the test.
 */
async function render(element: React.ReactElement, accessToken: string | null) {
  const { navigation: base } = createScreenNavigation();
  // A fresh spy for each render, so calls do not add up between tests.
  const navigation = { ...base, navigate: jest.fn() };
  const auth = useQuorlaStore.getState().inMemoryAuthentication;
  await renderScreen(element, {
    backEnd: 'devserver',
    language: 'en-DE',
    store: {
      inMemoryAuthentication: {
        ...auth,
        localUserAuthCredentials: {
          ...auth.localUserAuthCredentials,
          accessToken,
          accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
        },
      },
    },
    wrapper: withScreenNavigation(
      navigation,
      { key: 'pass-1', name: 'tarnwickPassScreen' },
      (c) => <SnackBarProvider>{c}</SnackBarProvider>,
    ),
  });
  await settleBackEnd();
  return navigation;
}

describe('the pass card', () => {
  // The first customer is shown by company name, which wins over the personal name; the second by
  // first and last name.
  it.each([
    ['customer-4712', 'Weber & Söhne GmbH', 'DE47127919'],
    ['customer-4711', 'Kim Becker', 'DE47110000'],
  ])('shows %s by name and id with the code', async (customer, name, id) => {
    await render(<TarnwickPass />, await devServerAccessToken(customer));
    expect(screen.getByLabelText(`Customer name: ${name}`)).toHaveTextContent(name);
    expect(screen.getByLabelText(`Customer ID: ${id}`)).toHaveTextContent(id);
    // Awaited, because the drawing is loaded lazily and may appear after the back end has settled.
    expect(await screen.findByRole('image', { name: 'Customer-Account-ID' })).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('joins a missing first name as a blank', async () => {
    devServer.merge({ identity: { customers: { 'customer-4711': { firstName: null } } } });
    await render(<TarnwickPass />, await devServerAccessToken('customer-4711'));
    // The missing first name becomes '', and the joining blank stays, so the label has two blanks
    // before 'Becker'.
    expect(screen.getByLabelText('Customer name:  Becker')).toBeTruthy();
  });

  it('shows a guest the login card and the not-ready notice', async () => {
    await render(<TarnwickPass />, null);
    expect(screen.getByText("This won't work without power!")).toBeTruthy();
    // The login card replaces the pass, so this text comes from the snack bar notice: the card's
    // effect runs for guests too.
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    await act(async () => {});
    expect(mockLinkTo).toHaveBeenCalledWith('/login');
  });
});

describe('the pass link', () => {
  it('leaves the stack and opens the pass sheet for a customer', async () => {
    const navigation = await render(
      <TarnwickPassScreen />,
      await devServerAccessToken('customer-4712'),
    );
    // The link's own screen is left once, and the sheet then shows the pass.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getAllByText('Customer-Account-ID').length).toBeGreaterThan(0);
    expect(within(sheet).getByLabelText('Customer ID: DE47127919')).toBeTruthy();
  });

  it('sends a guest to the login and opens no sheet', async () => {
    const navigation = await render(<TarnwickPassScreen />, null);
    // The guest is sent on by route name, unlike the login card above, which links to a path.
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
