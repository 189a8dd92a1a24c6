/*
 * Exercises the payment hook and its two pure helpers against a mocked Google Pay client, so each
 * test decides whether the device is ready and which token comes back. The constants form one
 * complete set of inputs; the failure cases change or drop one of them and check the text the hook
 * resolves to. Some also check whether the crash reporter fake received anything.
 */
import { renderHook } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';

import googlePay from '@/platform/googlePay';

import { encodeBase64, getNearestAllowedColorDepth, useGooglePayment } from './googlePay';

// The hook recognises an unsupported platform by comparing the error's message with this constant,
// so the mock has to supply it beside the two client functions.
jest.mock('@/platform/googlePay', () => ({
  __esModule: true,
  PLATFORM_NOT_SUPPORTED: 'Platform not supported',
  default: { isReadyToPay: jest.fn(), requestPayment: jest.fn() },
}));

const layer = googlePay as jest.Mocked<typeof googlePay>;
const BROWSER = { colorDepth: 30, language: 'de-DE', userAgent: 'UA' };
const PAYGATE = { paymentData: 'D+/=', merchantId: 'm1', length: '4' };
const REQUEST = { apiVersion: 2, transactionInfo: { totalPrice: '9.99' } };
/**
 * The whole fragment is percent-encoded, the "=" of the marker included, so the hook finds
 * "__WA__=" only because it decodes before splitting.
 */
const PAGE = `https://pay.google.com/gp/p/ui/pay#${encodeURIComponent(`__WA__=${JSON.stringify({ args: REQUEST })}`)}`;

describe('Google Pay', () => {
  it.each([
    [24, 24],
    [32, 32],
    [30, 24],
    [64, 48],
    [2, 1],
  ])('colour depth %i is sent as %i', (depth, allowed) => {
    expect(getNearestAllowedColorDepth(depth)).toBe(allowed);
  });

  // "Größe" is seven UTF-8 bytes, so its last group holds a single byte and ends in "==".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Größe', 'R3LDtsOfZQ=='],
  ])('encodes %j as %j', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
  });

  it('runs the page’s own request and gives the endpoint with the provider’s values', async () => {
    layer.isReadyToPay.mockResolvedValue(true);
    layer.requestPayment.mockResolvedValue({
      paymentMethodData: { tokenizationData: { token: 'tok' } },
    });
    const { result } = renderHook(() => useGooglePayment());
    const answer = await result.current(PAGE, 'https://paygate.example/gpay', BROWSER, PAYGATE);
    expect(layer.requestPayment).toHaveBeenCalledWith(REQUEST);
    // Screen size and time zone depend on the environment, so BrowserInfo is matched by its
    // alphabet only; "dG9r" is "tok" in Base64.
    expect(answer).toMatch(
      /^https:\/\/paygate\.example\/gpay\?MerchantID=m1&Len=4&Data=D\+\/=&BrowserInfo=[A-Za-z0-9+/=]+&TokenExt=dG9r$/,
    );
  });

  it('answers a second start while one runs with "loading"', async () => {
    layer.isReadyToPay.mockResolvedValue(true);
    layer.requestPayment.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useGooglePayment());
    // Not awaited: the call sets its busy flag before its first await, so the second start already
    // finds it set.
    void result.current(PAGE, 'https://paygate.example/gpay', BROWSER, PAYGATE);
    await expect(
      result.current(PAGE, 'https://paygate.example/gpay', BROWSER, PAYGATE),
    ).resolves.toBe('loading');
  });

  it.each<[string, Parameters<ReturnType<typeof useGooglePayment>>]>([
    ['no language yet', [PAGE, 'https://gp.example', { ...BROWSER, language: '' }, PAYGATE]],
    ['a colour depth of 0', [PAGE, 'https://gp.example', { ...BROWSER, colorDepth: 0 }, PAYGATE]],
    ['no browser info', [PAGE, 'https://gp.example', undefined, PAYGATE]],
    ['no paygate values', [PAGE, 'https://gp.example', BROWSER, undefined]],
    ['paygate values of null', [PAGE, 'https://gp.example', BROWSER, null]],
    ['an empty length', [PAGE, 'https://gp.example', BROWSER, { ...PAYGATE, length: '' }]],
    ['no endpoint', [PAGE, undefined, BROWSER, PAYGATE]],
  ])('with %s gives "" without opening Google Pay, and can start again', async (_name, args) => {
    const { result } = renderHook(() => useGooglePayment());
    await expect(result.current(...args)).resolves.toBe('');
    expect(layer.isReadyToPay).not.toHaveBeenCalled();
    // With complete inputs the second start gets as far as the client's refusal; "loading" here
    // would mean the early return had left the hook busy.
    layer.isReadyToPay.mockResolvedValue(false);
    await expect(
      result.current(PAGE, 'https://paygate.example/gpay', BROWSER, PAYGATE),
    ).resolves.toBe('ERROR');
  });

  // Without a fragment the hook returns before parsing, so there is no exception to report;
  // "nojson" makes JSON.parse throw, which is reported.
  it.each([
    ['a page without fragment', 'https://pay.google.com/gp', false],
    ['a fragment that is no JSON', 'https://pay.google.com/gp#nojson', true],
  ])('%s gives "ERROR"', async (_name, page, reported) => {
    const { result } = renderHook(() => useGooglePayment());
    await expect(
      result.current(page, 'https://paygate.example/gpay', BROWSER, PAYGATE),
    ).resolves.toBe('ERROR');
    expect(crashReports.length > 0).toBe(reported);
  });

  it('a platform without Google Pay gives "ERROR" without a report', async () => {
    layer.isReadyToPay.mockRejectedValue(new Error('Platform not supported'));
    const { result } = renderHook(() => useGooglePayment());
    await expect(
      result.current(PAGE, 'https://paygate.example/gpay', BROWSER, PAYGATE),
    ).resolves.toBe('ERROR');
    expect(crashReports).toEqual([]);
  });
});
