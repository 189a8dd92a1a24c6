/*
 * Pins how a list id joins the page address: one slash between them, the id encoded, query and
 * fragment kept, and no change for a missing id or "0".
 */
import { wishlistPageUrl } from './WishlistScreen';

describe('the wishlist page address', () => {
  it.each([
    ['/shop/de/wishlist', 'wl-1', '/shop/de/wishlist/wl-1'],
    ['/shop/de/wishlist/', 'wl-1', '/shop/de/wishlist/wl-1'],
    [
      'https://de.shop.example/wishlist?x=1#top',
      'wl 2',
      'https://de.shop.example/wishlist/wl%202?x=1#top',
    ],
    ['/shop/de/wishlist', '0', '/shop/de/wishlist'],
    ['/shop/de/wishlist', null, '/shop/de/wishlist'],
    ['/shop/de/wishlist', '../admin', '/shop/de/wishlist/..%2Fadmin'],
  ])('%s with the list %p is %s', (url, id, expected) => {
    expect(wishlistPageUrl(url, id)).toBe(expected);
  });
});
