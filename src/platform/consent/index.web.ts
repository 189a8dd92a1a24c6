import { readLaunchArguments } from '@/platform/launchArguments';
import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import type { ConsentLayer, ConsentReadyStatus, ServiceConsent } from './types';

export type * from './types';

/**
 * The consent SDK has no web build. The web app shows no consent dialog; it answers from a
 * decision the page is given, as the launch argument `consentDecision` or the local-storage entry
 * `CONSENT_DECISION_STORAGE_KEY`:
 * - "acceptAll" / "denyAll": the first layer is due, and showing it answers with every service
 *   accepted or refused;
 * - "failInit": the SDK never gets ready; "failLayer": showing a layer fails;
 * - none: the platform asks for nothing and no service is accepted.
 */
export const CONSENT_DECISION_STORAGE_KEY = 'TW_DEV_CONSENT_DECISION';

export type WebConsentDecision = 'acceptAll' | 'denyAll' | 'failInit' | 'failLayer';
const DECISIONS: readonly string[] = ['acceptAll', 'denyAll', 'failInit', 'failLayer'];

const asDecision = (value: unknown): WebConsentDecision | undefined =>
  typeof value === 'string' && DECISIONS.includes(value)
    ? (value as WebConsentDecision)
    : undefined;

/** Read once at start: the app's navigation rewrites the page address later. */
function readLaunchDecision(): WebConsentDecision | undefined {
  try {
    return asDecision(readLaunchArguments().consentDecision);
  } catch {
    // Unreadable launch arguments give no decision.
    return undefined;
  }
}
const launchDecision = readLaunchDecision();

function readDecision(): WebConsentDecision | undefined {
  if (launchDecision) return launchDecision;
  try {
    return asDecision(globalThis.localStorage?.getItem(CONSENT_DECISION_STORAGE_KEY));
  } catch {
    // A browser without storage access.
    return undefined;
  }
}

/** The services of the consent account: every template id the build knows. */
function configuredTemplateIds(): string[] {
  const ids = Object.entries(readNativeBuildConfig())
    .filter(([key, value]) => key.startsWith('USERCENTRICS_TEMPLATE_ID_') && value)
    .map(([, value]) => value!);
  return [...new Set(ids)];
}

let settingsId: string | undefined;
let decided = false;
let statuses = new Map<string, boolean>();

const currentConsents = (): ServiceConsent[] =>
  configuredTemplateIds().map((templateId) => ({
    templateId,
    status: statuses.get(templateId) ?? false,
  }));

function ready(): ConsentReadyStatus {
  if (settingsId === undefined) throw new Error('The consent SDK is not configured');
  if (readDecision() === 'failInit') throw new Error('The consent settings could not be loaded');
  const decision = readDecision();
  return {
    shouldCollectConsent: !decided && (decision === 'acceptAll' || decision === 'denyAll'),
    consents: currentConsents(),
  };
}

async function showLayer() {
  ready();
  const decision = readDecision();
  if (decision === 'failLayer') throw new Error('The consent layer could not be shown');
  if (!decided && (decision === 'acceptAll' || decision === 'denyAll')) {
    const accepted = decision === 'acceptAll';
    statuses = new Map(configuredTemplateIds().map((id) => [id, accepted]));
    decided = true;
  }
  return { consents: currentConsents() };
}

const layer = {
  configure: (configuration) => {
    settingsId = configuration.settingsId;
  },
  status: async () => ready(),
  showFirstLayer: showLayer,
  showSecondLayer: showLayer,
  saveDecisions: async (decisions) => {
    ready();
    for (const { templateId, consent } of decisions) statuses.set(templateId, consent);
    decided = true;
    return currentConsents();
  },
  getUserSessionData: async () => {
    ready();
    return JSON.stringify({ settingsId, consents: currentConsents() });
  },
  clearUserSession: async () => {
    decided = false;
    statuses = new Map();
  },
} satisfies ConsentLayer;

export default layer;
