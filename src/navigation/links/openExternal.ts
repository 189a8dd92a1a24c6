import { buildConfig, getDebugMode } from '@/core/config/buildConfig';
import urlOpener from '@/platform/urlOpener';
import {
  isPublicHost,
  isShopHost,
  isWebUrl,
  isWellFormedText,
  isWithinAddressLength,
  readAddress,
  type ParsedUrl,
} from '@/utils/url';

import { RefusedUrlError, TOO_LONG } from './addressRefusal';

/** Which addresses may be handed to the system (the browser, the mail app, another app). */
export interface OpenPolicy {
  readonly name: string;
  /** Why the address, as a browser reads it, may not leave; nothing when it may. */
  refusalOf(address: ParsedUrl, text: string): string | undefined;
  /** Ask the system first whether some app can open the address. */
  readonly askSystemFirst?: boolean;
}

/** Schemes the URL-opening service always hands on; others only when the server names them. */
const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/** Schemes that start components, read files or run code: never handed on. */
const REFUSED_SCHEMES = ['intent', 'file', 'content', 'javascript', 'data', 'blob', 'vbscript'];

const schemeOf = (address: ParsedUrl) => address.protocol.replace(/:$/, '');
const refusedScheme = (address: ParsedUrl) =>
  `Addresses of the scheme "${schemeOf(address)}" are not handed on`;

/**
 * Whether the address is on the origin of the back end the build was pointed at instead of the
 * country's (a development build's local back end, which serves the documents it names).
 */
function isOnOverriddenBackEnd(address: ParsedUrl): boolean {
  const override = buildConfig.quorlaSprykerApiUrlOverride;
  if (!override) return false;
  const backEnd = readAddress(override);
  return (
    !!backEnd &&
    backEnd.protocol === address.protocol &&
    backEnd.hostname === address.hostname &&
    backEnd.port === address.port
  );
}

/** The service's scheme allow list: its fixed schemes and the app schemes the server names. */
function servicePolicy(appSchemes: readonly string[] = []): OpenPolicy {
  const allowed = [...SYSTEM_SCHEMES, ...appSchemes.map((scheme) => scheme.toLowerCase())].filter(
    (scheme) => !REFUSED_SCHEMES.includes(scheme),
  );
  return {
    name: 'service',
    askSystemFirst: true,
    refusalOf: (address) =>
      allowed.includes(schemeOf(address)) ? undefined : refusedScheme(address),
  };
}

export const OPEN_POLICIES = {
  /** The URL-opening service's: web, mail and phone addresses, and the server's app schemes. */
  service: servicePolicy,
  /**
   * Public https addresses only: documents and pages that the back end names, app stores; and
   * the addresses of the back end a development build was pointed at.
   */
  httpsOnly: {
    name: 'httpsOnly',
    refusalOf: (address, text) =>
      (address.protocol === 'https:' && isPublicHost(address.hostname) && isWebUrl(text)) ||
      isOnOverriddenBackEnd(address)
        ? undefined
        : 'Addresses that are no public https address are not handed on',
  },
  /** The country shops' pages only (the test stage's in developer mode). */
  shopHostsOnly: {
    name: 'shopHostsOnly',
    refusalOf(address) {
      if (address.protocol !== 'https:' && address.protocol !== 'http:') {
        return refusedScheme(address);
      }
      if (!isShopHost(address.hostname, getDebugMode())) {
        return 'Addresses outside the web shops are not handed on';
      }
      return undefined;
    },
  },
} satisfies Record<string, OpenPolicy | ((appSchemes?: readonly string[]) => OpenPolicy)>;

/** Why an address may not leave the app under the policy; nothing when it may. */
export function refusalOf(url: unknown, policy: OpenPolicy): string | undefined {
  if (typeof url !== 'string' || url === '') return 'An empty address is not handed on';
  if (!isWithinAddressLength(url)) return TOO_LONG;
  if (!isWellFormedText(url)) return 'Addresses with broken characters are not handed on';
  const address = readAddress(url);
  if (!address) {
    return 'Addresses that a browser reads otherwise, or cannot read, are not handed on';
  }
  return policy.refusalOf(address, url);
}

async function askThenOpen(url: string): Promise<void> {
  if (!(await urlOpener.canOpenURL(url))) {
    throw new Error(`Linking.canOpenURL returned false for url: ${url}`);
  }
  await urlOpener.openURL(url);
}

/**
 * The app's one way out: hands an address to the system when the policy lets it leave. Rejects
 * with a `RefusedUrlError` when the policy refuses it, or with the system's failure. The system
 * is asked at once (not after a tick), so a caller may leave its screen right after.
 */
export function openExternal(url: string, policy: OpenPolicy): Promise<void> {
  const refusal = refusalOf(url, policy);
  if (refusal) return Promise.reject(new RefusedUrlError(refusal));
  try {
    return policy.askSystemFirst ? askThenOpen(url) : urlOpener.openURL(url);
  } catch (error) {
    return Promise.reject(error);
  }
}
