import type {
  ConsentConfiguration,
  ConsentDecision,
  ConsentLayer,
  ConsentReadyStatus,
  ServiceConsent,
} from '@/platform/consent/types';

type Step = keyof ConsentLayer;

/**
 * An in-memory consent SDK. Tests set what it answers: whether it asks for consent, what the
 * customer answers in a layer, and which calls fail (`failures.status = new Error(…)`); a call
 * can also be held until the test releases it (`hold('status')`).
 */
export const fakeConsentSdk = {
  configuredWith: [] as ConsentConfiguration[],
  shouldCollectConsent: false,
  consents: [] as ServiceConsent[],
  /** The customer's answer in the next layer shown; null answers with no consents. */
  layerAnswer: null as ServiceConsent[] | null,
  sessionData: 'session-data',
  failures: {} as Partial<Record<Step, Error>>,
  holds: {} as Partial<Record<Step, Promise<void>>>,
};

/** Holds every later call of `step` until the returned function is called. */
export function hold(step: Step): () => void {
  let release!: () => void;
  fakeConsentSdk.holds[step] = new Promise<void>((resolve) => {
    release = () => {
      delete fakeConsentSdk.holds[step];
      resolve();
    };
  });
  return release;
}

export function resetFakeConsentSdk(): void {
  Object.assign(fakeConsentSdk, {
    configuredWith: [],
    shouldCollectConsent: false,
    consents: [],
    layerAnswer: null,
    sessionData: 'session-data',
    failures: {},
    holds: {},
  });
}

async function enter(step: Step): Promise<void> {
  await fakeConsentSdk.holds[step];
  const failure = fakeConsentSdk.failures[step];
  if (failure) throw failure;
}

function saveAll(decisions: ConsentDecision[]): ServiceConsent[] {
  for (const { templateId, consent } of decisions) {
    const others = fakeConsentSdk.consents.filter((entry) => entry.templateId !== templateId);
    fakeConsentSdk.consents = [...others, { templateId, status: consent }];
  }
  return fakeConsentSdk.consents;
}

async function showLayer() {
  const answer = fakeConsentSdk.layerAnswer;
  if (answer) saveAll(answer.map(({ templateId, status }) => ({ templateId, consent: status })));
  fakeConsentSdk.shouldCollectConsent = false;
  return { consents: answer };
}

export const consentLayer = {
  configure: jest.fn((configuration: ConsentConfiguration) => {
    fakeConsentSdk.configuredWith.push(configuration);
    const failure = fakeConsentSdk.failures.configure;
    if (failure) throw failure;
  }),
  status: jest.fn(async (): Promise<ConsentReadyStatus> => {
    await enter('status');
    return {
      shouldCollectConsent: fakeConsentSdk.shouldCollectConsent,
      consents: fakeConsentSdk.consents,
    };
  }),
  showFirstLayer: jest.fn(async () => {
    await enter('showFirstLayer');
    return showLayer();
  }),
  showSecondLayer: jest.fn(async () => {
    await enter('showSecondLayer');
    return showLayer();
  }),
  saveDecisions: jest.fn(async (decisions: ConsentDecision[]) => {
    await enter('saveDecisions');
    return saveAll(decisions);
  }),
  getUserSessionData: jest.fn(async () => {
    await enter('getUserSessionData');
    return fakeConsentSdk.sessionData;
  }),
  clearUserSession: jest.fn(async () => {
    await enter('clearUserSession');
    fakeConsentSdk.consents = [];
    fakeConsentSdk.shouldCollectConsent = true;
  }),
} satisfies ConsentLayer;
