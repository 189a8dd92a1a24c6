/*
 * Checks three small helpers of the buy boxes at their edges: the colour of a text state, the dial
 * address of a phone number and the opening of a web address. The first two are pure and run from
 * tables of input and result. The third runs against a mocked system opener and a fake crash
 * reporter, so a refusal shows as an unopened address plus a report.
 */
import { crashReports } from '@test/fakes/crashReporter';

import { COLOR } from '@/elements/atoms';
import urlOpener from '@/platform/urlOpener';

import { supplementaryTextColor } from './availabilityLines';
import { openHttpsUrl } from './openHttpsUrl';
import { dialUrlOf } from './phoneNumber';

describe('supplementaryTextColor', () => {
  // Only "error" and "warning" have colours of their own; other states fall back to dark grey.
  // "constructor" guards the lookup: a bare property access on an object literal would find the
  // inherited member and return a function as the colour.
  it.each([
    ['success', COLOR.darkgrey_dark],
    [undefined, COLOR.darkgrey_dark],
    ['gray', COLOR.darkgrey_dark],
    ['constructor', COLOR.darkgrey_dark],
    ['error', COLOR.error],
    ['warning', COLOR.warning],
  ])('gives the state %s the colour %s', (state, color) => {
    expect(supplementaryTextColor(state)).toBe(color);
  });
});

describe('dialUrlOf', () => {
  // Blanks are removed and a leading "+" stays. "+" alone fails because the pattern needs a digit,
  // and the line break fails because the pattern admits the plain blank but no other white space.
  it.each([
    ['+49 621 3905 100', 'tel:+496213905100'],
    ['06213905100', 'tel:06213905100'],
    ['', undefined],
    [null, undefined],
    ['  ', undefined],
    ['+', undefined],
    ['0621-3905', undefined],
    ['0621;3905', undefined],
    ['0621\n3905', undefined],
    ['javascript:alert(1)', undefined],
    ['123@example.org', undefined],
  ])('dials %j as %s', (number, url) => {
    expect(dialUrlOf(number)).toBe(url);
  });
});

describe('openHttpsUrl', () => {
  // The opener mock is shared by the whole file; without clearing its calls, the address opened in
  // the first test would break the `not.toHaveBeenCalled` check of the next ones.
  beforeEach(() => jest.mocked(urlOpener.openURL).mockClear());

  it('hands a public https address to the system', async () => {
    await expect(openHttpsUrl('https://www.tarnwick.de/sheet.pdf')).resolves.toBe(true);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.tarnwick.de/sheet.pdf');
  });

  it.each([
    ['http://www.tarnwick.de/sheet.pdf'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['https://192.168.0.1/admin'],
  ])('reports %s and opens nothing', async (url) => {
    await expect(openHttpsUrl(url)).resolves.toBe(false);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(crashReports.at(-1)?.message).toMatch(/are not handed on/);
    expect(crashReports.at(-1)?.message).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it('does nothing for an empty address and never rejects', async () => {
    await expect(openHttpsUrl('')).resolves.toBe(false);
    // Fails just the next call, standing for a system without a browser; the helper has to turn
    // that rejection into false.
    jest.mocked(urlOpener.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openHttpsUrl('https://www.tarnwick.de/a.pdf')).resolves.toBe(false);
  });
});
