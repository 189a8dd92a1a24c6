import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { pushConsents, type PushConsent } from '@test/fakes/pushBuildConfig';
import { emitChannelCreated, emitInboxUpdated, fakePushSdk, holdPush } from '@test/fakes/pushSdk';
import { renderScreen } from '@test/renderScreen';

import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';
import push, { type PushFeature } from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { AirshipGate } from './AirshipGate';
import { checkAirshipActiveFeatures, comfortFeatures, enabledFeatures } from './AirshipGateSdk';

jest.setTimeout(90000); // the translation engine loads on a cold cache

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/pushBuildConfig').PUSH_BUILD_CONFIG,
}));

type Consent = PushConsent;
const consentsOf = pushConsents;

const state = () => useQuorlaStore.getState();
const TOKEN = tokenExpiringIn(3600, { sub: 'customer-1' });

/** The back end: toggles, the preference-centre id and the association operations. */
function createBackEnd() {
  const answers = {
    toggles: ['airship', 'messageCenter'] as string[],
    verify: true as boolean | 'error' | ((channelId: string) => boolean),
    associate: 'named-1' as string | null,
    disassociate: true,
    hold: {} as Record<string, Promise<void>>,
  };
  const fake = createFakeFetch(async ({ body }: FakeRequest) => {
    const name = body.operationName ?? '';
    await answers.hold[name];
    switch (name) {
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: answers.toggles } } };
      case 'GetPreferenceCenter':
        return { json: { data: { util_preferenceCenterConfig: 'pc-1' } } };
      case 'VerifyChannelAssociation':
        if (answers.verify === 'error') return { json: { errors: [{ message: 'unavailable' }] } };
        return {
          json: {
            data: {
              airship_verifyChannelAssociation:
                typeof answers.verify === 'function'
                  ? answers.verify(String(body.variables?.channelId))
                  : answers.verify,
            },
          },
        };
      case 'AssociateChannelId':
        return { json: { data: { airship_associateChannelId: answers.associate } } };
      case 'DisassociateChannelId':
        return { json: { data: { airship_disassociateChannelId: answers.disassociate } } };
      default:
        return { json: { data: { util_experiments: [] } } };
    }
  });
  const sent = (name: string) =>
    fake.requests.filter((request) => request.body.operationName === name);
  return { answers, fake, sent };
}

/** Holds the answers of one operation until the returned function is called. */
function holdOperation(backEnd: ReturnType<typeof createBackEnd>, name: string): () => void {
  let release!: () => void;
  backEnd.answers.hold[name] = new Promise<void>((resolve) => {
    release = () => {
      delete backEnd.answers.hold[name];
      resolve();
    };
  });
  return release;
}

const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });

interface GateSetUp {
  consents?: Consent[];
  introDone?: boolean;
  link?: { channel: string; user: string };
  backEnd?: ReturnType<typeof createBackEnd>;
}

async function renderGate({ consents = [], introDone = true, link, backEnd }: GateSetUp = {}) {
  const server = backEnd ?? createBackEnd();
  await renderScreen(
    <AirshipGate>
      <View testID="app" />
    </AirshipGate>,
    {
      language: 'de-DE',
      backEnd: server.fake,
      store: {
        appIntro: { ...state().appIntro, appIntroStoreIsSet: introDone },
        consentManagement: {
          ...state().consentManagement,
          usercentricsConsents: consentsOf(...consents),
        },
        airship: {
          ...state().airship,
          associatedChannelId: link?.channel ?? null,
          namedUserId: link?.user ?? null,
        },
      },
    },
  );
  await settle();
  return server;
}

// Async acts: the effects the change sets off answer at once and land inside the act.
const logIn = () =>
  act(async () =>
    state().inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
      accessToken: TOKEN,
    }),
  );
const setConsents = (...consents: Consent[]) =>
  act(async () => state().consentManagement.setUsercentricsConsents(consentsOf(...consents)));
const ready = () => state().inMemoryAirshipStatus.isAirshipReady;
const isOn = (set: readonly PushFeature[]) => checkAirshipActiveFeatures(fakePushSdk.features, set);

describe('checkAirshipActiveFeatures', () => {
  it.each([
    [['push', 'analytics'], ['push'], true],
    [['push'], ['push', 'analytics'], false],
    [[], [], true],
  ] as [PushFeature[], PushFeature[], boolean][])('%j holds %j: %s', (enabled, set, expected) => {
    expect(checkAirshipActiveFeatures(enabled, set)).toBe(expected);
  });
});

describe('AirshipGate', () => {
  it('draws its children at once', async () => {
    await renderGate();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('takes off only after the intro and with push consent, never while the toggles load', async () => {
    const backEnd = createBackEnd();
    const releaseToggles = holdOperation(backEnd, 'GetFeatureToggles');
    await renderGate({ consents: ['necessary'], backEnd });
    expect(push.takeOff).not.toHaveBeenCalled();
    expect(ready()).toBe(false);
    releaseToggles();
    await settle();
    expect(fakePushSdk.tookOff).toHaveLength(1);
    expect(fakePushSdk.tookOff[0]).toMatchObject({ site: 'eu', urlAllowList: ['*'] });
    expect(ready()).toBe(true);
  });

  it.each([
    ['the intro is not done', { consents: ['all'] as Consent[], introDone: false }],
    ['no push consent is given', { consents: ['comfort'] as Consent[] }],
  ])('does not take off while %s', async (_case, setUp) => {
    await renderGate(setUp);
    expect(push.takeOff).not.toHaveBeenCalled();
    expect(ready()).toBe(false);
  });

  it('with necessary consent only turns the base set on and the comfort set off, and links nothing', async () => {
    fakePushSdk.features = ['analytics', 'contacts', 'tags_and_attributes'];
    const backEnd = await renderGate({ consents: ['necessary'] });
    await logIn();
    await settle();
    expect(isOn(enabledFeatures)).toBe(true);
    expect(comfortFeatures.some((feature) => fakePushSdk.features.includes(feature))).toBe(false);
    expect(ready()).toBe(true);
    expect(backEnd.sent('AssociateChannelId')).toHaveLength(0);
  });

  it.each([
    ['comfort', ['necessary', 'comfort'] as Consent[]],
    ['all-in-one', ['all'] as Consent[]],
  ])(
    'with %s consent and a login links the channel and stores the link',
    async (_case, consents) => {
      const backEnd = await renderGate({ consents });
      expect(isOn(enabledFeatures) && isOn(comfortFeatures)).toBe(true);
      expect(backEnd.sent('AssociateChannelId')).toHaveLength(0);
      await logIn();
      await settle();
      const [association] = backEnd.sent('AssociateChannelId');
      expect(association!.body.variables).toEqual({ channelId: 'channel-1' });
      expect(association!.headers.authorization).toContain(TOKEN);
      expect(state().airship).toMatchObject({
        associatedChannelId: 'channel-1',
        namedUserId: 'named-1',
      });
      // The new link is verified on the next run.
      expect(backEnd.sent('VerifyChannelAssociation')[0]!.body.variables).toEqual({
        channelId: 'channel-1',
        userId: 'named-1',
      });
    },
  );

  it('after logout verifies the stored link without a token and removes it', async () => {
    const backEnd = await renderGate({
      consents: ['all'],
      link: { channel: 'channel-1', user: 'named-1' },
    });
    const [verification] = backEnd.sent('VerifyChannelAssociation');
    expect(verification!.headers.authorization).not.toContain('User');
    expect(backEnd.sent('DisassociateChannelId')[0]!.body.variables).toEqual({
      channelId: 'channel-1',
    });
    expect(state().airship).toMatchObject({ associatedChannelId: null, namedUserId: null });
  });

  it('keeps the stored link when the verification fails', async () => {
    const backEnd = createBackEnd();
    backEnd.answers.verify = 'error';
    await renderGate({
      consents: ['all'],
      link: { channel: 'channel-1', user: 'named-1' },
      backEnd,
    });
    expect(backEnd.sent('DisassociateChannelId')).toHaveLength(0);
    expect(state().airship.associatedChannelId).toBe('channel-1');
    expect(crashReports.map((report) => report.message)).toContainEqual(
      expect.stringContaining('Airship channel association verification error: '),
    );
  });

  it('switches the comfort set off in the same run when comfort consent is withdrawn', async () => {
    await renderGate({ consents: ['necessary', 'comfort'] });
    expect(isOn(comfortFeatures)).toBe(true);
    await setConsents('necessary');
    expect(isOn(comfortFeatures)).toBe(false);
    expect(isOn(enabledFeatures)).toBe(true);
    expect(push.disableFeatures).toHaveBeenCalledTimes(1);
  });

  it('switches every feature off and reports not ready when push consent is withdrawn', async () => {
    await renderGate({ consents: ['all'] });
    expect(ready()).toBe(true);
    await setConsents();
    expect(fakePushSdk.features).toEqual([]);
    expect(ready()).toBe(false);
  });

  it('is ready only after take-off, a channel and a feature run', async () => {
    fakePushSdk.channelAfterTakeOff = null;
    const releaseFeatures = holdPush('getEnabledFeatures');
    await renderGate({ consents: ['necessary'] });
    expect(fakePushSdk.tookOff).toHaveLength(1);
    expect(ready()).toBe(false);
    await act(async () => emitChannelCreated('channel-late'));
    await settle();
    expect(ready()).toBe(false);
    releaseFeatures();
    await settle();
    expect(ready()).toBe(true);
  });

  it('reports a failed feature run and stays not ready', async () => {
    fakePushSdk.failures.enableFeatures = new Error('privacy manager down');
    fakePushSdk.features = [];
    await renderGate({ consents: ['all'] });
    expect(ready()).toBe(false);
    expect(crashReports.map((report) => report.message)).toContain(
      'Airship Feature Management failed: privacy manager down',
    );
  });

  it('sets the push tags with the store and the installation id once ready', async () => {
    await renderGate({ consents: ['necessary'] });
    const groups = jest.mocked(push.setTags).mock.calls.map(([group]) => group);
    expect(groups).toEqual(expect.arrayContaining(['language-tag', 'market-code', 'market-title']));
    expect(push.setAutoLaunchDefaultPreferenceCenter).toHaveBeenCalledWith('pc-1', false);
    expect(push.setAutoLaunchDefaultPreferenceCenter).toHaveBeenCalledWith('*', false);
    expect(push.setAutoLaunchDefaultMessageCenter).toHaveBeenCalledWith(false);
  });

  it('starts the push service and asks for the preference centre once the first screen is painted', async () => {
    resetFirstScreenPainted();
    const backEnd = createBackEnd();
    await renderGate({ consents: ['necessary'], backEnd });
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(push.takeOff).not.toHaveBeenCalled();
    expect(push.setAutoLaunchDefaultPreferenceCenter).not.toHaveBeenCalled();
    expect(backEnd.sent('GetPreferenceCenter')).toHaveLength(0);

    act(() => markFirstScreenPainted());
    await settle();
    expect(fakePushSdk.tookOff).toHaveLength(1);
    expect(ready()).toBe(true);
    expect(backEnd.sent('GetPreferenceCenter')).toHaveLength(1);
    expect(jest.mocked(push.setAutoLaunchDefaultPreferenceCenter).mock.calls).toEqual([
      ['*', false],
      ['pc-1', false],
    ]);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('asks for nothing during the intro and starts once it is done, then stays', async () => {
    const backEnd = await renderGate({ consents: ['all'], introDone: false });
    expect(backEnd.sent('GetPreferenceCenter')).toHaveLength(0);
    expect(push.setAutoLaunchDefaultMessageCenter).not.toHaveBeenCalled();
    expect(push.setAutoLaunchDefaultPreferenceCenter).not.toHaveBeenCalled();

    await act(async () => state().appIntro.setAppIntroIsActive(false));
    await settle();
    expect(backEnd.sent('GetPreferenceCenter')).toHaveLength(1);
    expect(fakePushSdk.tookOff).toHaveLength(1);
    expect(ready()).toBe(true);

    // Back to the intro (a region change): the push service keeps running.
    await act(async () => state().appIntro.setAppIntroIsActive(true));
    await settle();
    expect(ready()).toBe(true);
    expect(fakePushSdk.tookOff).toHaveLength(1);
  });

  it('marks pickup messages of the inbox for the purchase teaser while logged in', async () => {
    const backEnd = createBackEnd();
    backEnd.answers.toggles = ['airship', 'messageCenter', 'pickupNotificationTeaser'];
    await renderGate({ consents: ['necessary'], backEnd });
    await logIn();
    const pickup = {
      id: 'p',
      title: 'Ready',
      sentDate: 0,
      isRead: false,
      extras: { orderId: '1' },
    };
    fakePushSdk.messages = [pickup];
    await act(async () => emitInboxUpdated());
    await settle();
    expect(state().boardingPass.shouldCheckForOpenPurchases).toBe(true);
    expect(state().boardingPass.lastCheckedOnTimeStamp).toBeGreaterThan(0);
    fakePushSdk.messages = [];
    await act(async () => emitInboxUpdated());
    await settle();
    expect(state().boardingPass.shouldCheckForOpenPurchases).toBe(false);
  });

  describe('runs that overlap', () => {
    it('stores nothing when the association answers after the logout', async () => {
      const backEnd = await renderGate({ consents: ['all'] });
      const release = holdOperation(backEnd, 'AssociateChannelId');
      await logIn();
      await settle();
      expect(backEnd.sent('AssociateChannelId')).toHaveLength(1);
      await act(() =>
        state().inMemoryAuthentication.localUserAuthCredentials.clearAuthCredentials(),
      );
      release();
      await settle();
      expect(state().airship).toMatchObject({ associatedChannelId: null, namedUserId: null });
    });

    it('keeps a new link when the removal of the old channel answers later', async () => {
      fakePushSdk.channelAfterTakeOff = 'channel-2';
      const backEnd = createBackEnd();
      // The back end no longer holds the old link.
      backEnd.answers.verify = (channelId) => channelId !== 'channel-1';
      const releaseRemoval = holdOperation(backEnd, 'DisassociateChannelId');
      await renderGate({
        consents: ['all'],
        link: { channel: 'channel-1', user: 'named-1' },
        backEnd,
      });
      await logIn();
      await settle();
      expect(state().airship.associatedChannelId).toBe('channel-2');
      releaseRemoval();
      await settle();
      expect(backEnd.sent('DisassociateChannelId')[0]!.body.variables).toEqual({
        channelId: 'channel-1',
      });
      expect(state().airship).toMatchObject({
        associatedChannelId: 'channel-2',
        namedUserId: 'named-1',
      });
    });
  });
});
