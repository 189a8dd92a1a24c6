/*
 * Google Pay on the payment provider's paygate pages: the page's own payment request runs in the
 * device's Google Pay client, and the web view goes on to the provider's endpoint with the token.
 */
import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import { reportError } from '@/core/crashReporter';
import googlePay, { PLATFORM_NOT_SUPPORTED } from '@/platform/googlePay';

import type { BrowserInfo } from './pageMessages';

export interface PaygateValues {
  paymentData: string;
  merchantId: string;
  length: string;
}

/**
 * Must stay in ascending order, since the search below keeps the last entry that fits.
 */
const ALLOWED_COLOR_DEPTHS = [1, 4, 8, 15, 16, 24, 32, 48];

/**
 * Takes the largest allowed depth not above the given one, so 30 gives 24 although 32 is closer;
 * anything below 1 gives 1.
 */
export function getNearestAllowedColorDepth(depth: number): number {
  let nearest = 1;
  for (const allowed of ALLOWED_COLOR_DEPTHS) if (allowed <= depth) nearest = allowed;
  return nearest;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's UTF-8 bytes; "" for an empty or absent text. */
export function encodeBase64(text: string | null | undefined): string {
  if (!text) return '';
  // Turns the text into one character per UTF-8 byte, so charCodeAt stays within 0 to 255; "ö"
  // becomes the two bytes 195 and 182.
  const bytes = unescape(encodeURIComponent(text));
  let out = '';
  // Three bytes make four characters of six bits each. For "fo" (102, 111) the indexes are 25, 38
  // and 60, giving "Zm8", and the absent third byte gives "=".
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes.charCodeAt(i);
    // NaN marks an absent byte, because 0 is a valid one.
    const b = i + 1 < bytes.length ? bytes.charCodeAt(i + 1) : NaN;
    const c = i + 2 < bytes.length ? bytes.charCodeAt(i + 2) : NaN;
    out += BASE64[a >> 2]!;
    out += BASE64[((a & 3) << 4) | (Number.isNaN(b) ? 0 : b >> 4)]!;
    out += Number.isNaN(b) ? '=' : BASE64[((b & 15) << 2) | (Number.isNaN(c) ? 0 : c >> 6)]!;
    out += Number.isNaN(c) ? '=' : BASE64[c & 63]!;
  }
  return out;
}

/**
 * One payment at a time per web view; every failure ends in "ERROR", a missing input (no paygate
 * page recorded, no browser info yet) in "". It never throws.
 */
export function useGooglePayment() {
  // A ref, because a second start must see the change at once, without waiting for a render.
  const busy = useRef(false);
  return useCallback(
    async (
      pageUrl: string | null | undefined,
      endpointUrl: string | null | undefined,
      browserInfo: BrowserInfo | null | undefined,
      paygate: PaygateValues | null | undefined,
    ): Promise<string> => {
      if (busy.current) return 'loading';
      // Empty texts and a colour depth of 0 count as missing. The return comes before busy is set,
      // so a later start is not blocked.
      if (
        !pageUrl ||
        !endpointUrl ||
        !browserInfo?.colorDepth ||
        !browserInfo.language ||
        !browserInfo.userAgent ||
        !paygate?.paymentData ||
        !paygate.merchantId ||
        !paygate.length
      ) {
        return '';
      }
      busy.current = true;
      try {
        const hash = pageUrl.includes('#') ? pageUrl.slice(pageUrl.indexOf('#') + 1) : '';
        // Decoding comes first because the marker's "=" may be encoded. Without the marker the
        // whole fragment is taken as JSON, and text that does not parse ends in the catch below.
        const pieces = decodeURIComponent(hash).split('__WA__=');
        const piece = pieces[pieces.length - 1] ?? '';
        if (!piece) return 'ERROR';
        const request = (JSON.parse(piece) as { args?: unknown }).args;
        if (!(await googlePay.isReadyToPay(request))) return 'ERROR';
        const window = Dimensions.get('window');
        // getTimezoneOffset is negative east of UTC, so the sign is turned: at UTC+2 it gives -120
        // and "120" is sent.
        const info = encodeBase64(
          JSON.stringify({
            colorDepth: getNearestAllowedColorDepth(browserInfo.colorDepth),
            javaEnabled: true,
            javaScriptEnabled: true,
            language: browserInfo.language,
            screenHeight: String(Math.round(window.height)),
            screenWidth: String(Math.round(window.width)),
            timeZoneOffset: String(-new Date().getTimezoneOffset()),
            userAgent: browserInfo.userAgent,
          }),
        );
        if (!info) return 'ERROR';
        const payment = await googlePay.requestPayment(request);
        const token = encodeBase64(payment?.paymentMethodData?.tokenizationData?.token);
        if (!token) return 'ERROR';
        return `${endpointUrl}?MerchantID=${paygate.merchantId}&Len=${paygate.length}&Data=${paygate.paymentData}&BrowserInfo=${info}&TokenExt=${token}`;
      } catch (error) {
        // An unsupported platform is an expected outcome, so it gives "ERROR" without a crash
        // report.
        if (!(error instanceof Error && error.message === PLATFORM_NOT_SUPPORTED)) {
          reportError(
            `Google Pay failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        return 'ERROR';
      } finally {
        // Runs for every return and throw inside the try. The "loading" answer leaves before the
        // try, so it cannot release a run still in progress.
        busy.current = false;
      }
    },
    [],
  );
}
