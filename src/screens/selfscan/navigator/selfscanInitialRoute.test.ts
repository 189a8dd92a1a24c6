/*
 * Pins the order in which the opening screen is chosen: a requested name inside the flow first,
 * then the cart while active, else the start screen.
 */
import { selfscanInitialRouteName } from './selfscanInitialRoute';

describe('the screen the self-scan flow opens on', () => {
  // The first two rows pass the same input: the function sees only the flag, so both situations
  // lead to the start screen. Names are written out, so a changed SCREENS value fails here.
  it.each([
    // offered and running (a stored cart with a price) → active
    ['no self-scan runs, from the start screen or a link', false, undefined, 'selfscanChangeMarketScreen'],
    ['not offered in the store (never active)', false, undefined, 'selfscanChangeMarketScreen'],
    ['a self-scan with articles runs', true, undefined, 'selfscanCartScreen'],
    ['the tab bar footer names the cart', true, 'selfscanCartScreen', 'selfscanCartScreen'],
    ['the shopping list names the scanner', false, 'selfscanScannerScreen', 'selfscanScannerScreen'],
    ['the shopping list names the typed entry', true, 'selfscanManualInputScreen', 'selfscanManualInputScreen'],
    ['the shopping list names the checkout', true, 'selfscanQRCodeScreenScreen', 'selfscanQRCodeScreenScreen'],
    ['a name outside the flow is ignored', true, 'webviewScreen', 'selfscanCartScreen'],
    ['a name that is no text is ignored', false, 7, 'selfscanChangeMarketScreen'],
  ])('%s', (_case, active, requested, expected) => {
    expect(selfscanInitialRouteName(active, requested)).toBe(expected);
  });
});
