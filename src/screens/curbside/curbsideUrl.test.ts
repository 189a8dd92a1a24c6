/*
 * Pins how the address is built as a table of address, parameters and expected result: the old
 * query and fragment go, and values are form-encoded, so a space becomes "+" and "&" becomes
 * "%26". An empty address still yields the query.
 */
import { curbsideUrlOf } from './curbsideUrl';

describe('curbsideUrlOf', () => {
  it.each([
    [
      "the link's parameters replace the address's own query",
      'https://de.shop.localhost:8081/curbside?source=server#top',
      { orderId: 'RA1234567890', store: 'Mannheim Neckarau' },
      'https://de.shop.localhost:8081/curbside?orderId=RA1234567890&store=Mannheim+Neckarau',
    ],
    [
      'without parameters the address has no query',
      'https://de.shop.localhost:8081/curbside?source=server',
      undefined,
      'https://de.shop.localhost:8081/curbside',
    ],
    [
      'values cannot add parameters of their own',
      '/curbside',
      { orderId: 'RA1&admin=1#x' },
      '/curbside?orderId=RA1%26admin%3D1%23x',
    ],
    ['no address: only the query', '', { orderId: 'RA1' }, '?orderId=RA1'],
  ])('%s', (_case, url, params, expected) => {
    expect(curbsideUrlOf(url, params)).toBe(expected);
  });
});
