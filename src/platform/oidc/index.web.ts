/*
 * The web build logs in with the authorization-code flow and PKCE in a browser window of its own:
 * the provider's page opens in a popup, which the provider sends back to this origin's `/auth`
 * path; the page reads the code from there, closes the popup and exchanges the code itself.
 * Browsers open a popup only inside the customer's gesture, so the login controls open an empty
 * window in their press handler (`openLoginWindow`) and `authorize` later sends it to the
 * provider's page once the address is known.
 * State, verifier and tokens stay in memory: nothing is put in the address bar of the app's page
 * or in browser storage.
 */
import { OidcError, type OidcConfiguration, type OidcLayer } from './types';

export * from './types';

/** The path on the app's own origin that the provider returns to. */
export const WEB_REDIRECT_PATH = '/auth';

const WINDOW_NAME = 'tarnwick-login';
const WINDOW_FEATURES = 'popup,width=480,height=720';

/** The empty window a login control opened for the next login. */
let preparedWindow: Window | null = null;

export const openLoginWindow: OidcLayer['openLoginWindow'] = () => {
  if (preparedWindow && !preparedWindow.closed) return;
  preparedWindow = window.open('about:blank', WINDOW_NAME, WINDOW_FEATURES);
};

export const discardLoginWindow: OidcLayer['discardLoginWindow'] = () => {
  const prepared = preparedWindow;
  preparedWindow = null;
  if (prepared && !prepared.closed) prepared.close();
};

/** The prepared window, or a new one where the browser allows it without a gesture. */
function takeLoginWindow(): Window | null {
  const prepared = preparedWindow;
  preparedWindow = null;
  if (prepared && !prepared.closed) return prepared;
  return window.open('about:blank', WINDOW_NAME, WINDOW_FEATURES);
}

export const webRedirectUrl = () => `${window.location.origin}${WEB_REDIRECT_PATH}`;

export const authorize: OidcLayer['authorize'] = async (configuration: OidcConfiguration) => {
  const popup = takeLoginWindow();
  if (!popup) throw new OidcError('The login window could not be opened', 'popup_blocked');
  try {
    // The login's own code loads when a login starts.
    const { authorizeInWindow } = await import('./browserLogin');
    return await authorizeInWindow(popup, configuration, webRedirectUrl(), WEB_REDIRECT_PATH);
  } catch (error) {
    if (!popup.closed) popup.close();
    throw error;
  }
};

export const refreshTokens: OidcLayer['refreshTokens'] = async (configuration, refreshToken) => {
  const { refreshInBrowser } = await import('./browserLogin');
  return refreshInBrowser(configuration, refreshToken);
};

export default {
  authorize,
  refreshTokens,
  openLoginWindow,
  discardLoginWindow,
} satisfies OidcLayer;
