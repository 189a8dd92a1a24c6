import urlOpener from '@/platform/urlOpener';

import { OPEN_POLICIES, openExternal, RefusedUrlError, type OpenPolicy } from '.';

const POLICIES: [name: string, policy: OpenPolicy][] = [
  ['service', OPEN_POLICIES.service(['paypal', 'intent'])],
  ['httpsOnly', OPEN_POLICIES.httpsOnly],
  ['shopHostsOnly', OPEN_POLICIES.shopHostsOnly],
];

/** What each policy does with an address: opens it (true) or refuses it (false). */
const ADDRESSES: [address: string, service: boolean, httpsOnly: boolean, shopHostsOnly: boolean][] =
  [
    ['https://www.tarnwick.de/p/x/1', true, true, true],
    ['http://www.tarnwick.at/', true, false, true],
    ['https://www.example.org/sheet.pdf', true, true, false],
    ['http://www.example.org/', true, false, false],
    ['mailto:service@tarnwick.de', true, false, false],
    ['tel:+49 621 3905100', true, false, false],
    ['paypal://checkout', true, false, false],
    ['PAYPAL://checkout', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['JavaScript:alert(1)', false, false, false],
    ['file:///data/data/app/secret.db', false, false, false],
    ['data:text/html,<script>alert(1)</script>', false, false, false],
    ['whatsapp://send?text=hi', false, false, false],
    ['https://192.168.0.1/admin', true, false, false],
    ['https://3232235521/admin', false, false, false],
    ['https://[::1]/', true, false, false],
    ['https://localhost/', true, false, false],
    // The host a browser goes to decides; addresses that parsers read differently never leave.
    ['https://www.tarnwick.de@evil.example/', true, true, false],
    ['https://evil.example\\@www.tarnwick.de/', false, false, false],
    ['https:\\\\evil.example/', false, false, false],
    ['https://www%2Etarnwick%2Ede/', false, false, false],
    ['https://www.tarnwick.de%2eevil.example/', false, false, false],
    ['https://www.tarnwíck.de/', false, false, false],
    ['https://tarnwick-de.com/', true, true, false],
    ['https://www.tarnwick.de.evil.example/', true, true, false],
    ['https://int.tarnwick.de/', true, true, false],
    [' https://www.tarnwick.de/', false, false, false],
    ['https://www.tarn\twick.de/', false, false, false],
    ['https://www.tarnwick.de/x\ud800', false, false, false],
    [`https://www.tarnwick.de/${'a'.repeat(8192)}`, false, false, false],
    ['/p/x/1', false, false, false],
    ['www.tarnwick.de', false, false, false],
    ['', false, false, false],
  ];

const cases = ADDRESSES.flatMap(([address, ...opens]) =>
  POLICIES.map(([name, policy], index) => [name, address, opens[index], policy] as const),
);

describe('opening an address outside the app', () => {
  it.each(cases)('under %s, %j opens: %p', async (_name, address, opens, policy) => {
    const opening = openExternal(address, policy);
    if (opens) {
      await expect(opening).resolves.toBeUndefined();
      expect(urlOpener.openURL).toHaveBeenCalledWith(address);
    } else {
      await expect(opening).rejects.toThrow(RefusedUrlError);
      await expect(opening).rejects.toThrow(/are not handed on|is not handed on/);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    }
  });

  it('names neither the address nor its query in a refusal', async () => {
    const opening = openExternal(
      'javascript:fetch("https://evil.example/?t=s3cr3t")',
      OPEN_POLICIES.httpsOnly,
    );
    await expect(opening).rejects.toThrow(
      'Addresses that are no public https address are not handed on',
    );
  });

  it("asks the system first for the service's addresses, and fails when nothing can open them", async () => {
    jest.mocked(urlOpener.canOpenURL).mockResolvedValueOnce(false);
    await expect(openExternal('tel:+4930123456', OPEN_POLICIES.service())).rejects.toThrow(
      'Linking.canOpenURL returned false for url: tel:+4930123456',
    );
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system at once under the other policies, and passes its failure on', async () => {
    jest.mocked(urlOpener.openURL).mockRejectedValueOnce(new TypeError('no browser'));
    const opening = openExternal('https://www.tarnwick.de/', OPEN_POLICIES.shopHostsOnly);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.tarnwick.de/');
    expect(urlOpener.canOpenURL).not.toHaveBeenCalled();
    await expect(opening).rejects.toThrow(TypeError);
  });
});
