import { reportError } from '@/core/crashReporter';
import { whenFirstScreenPainted } from '@/core/firstScreen';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';

import { applyTrackingConsents } from '../trackingConsents';
import { holdEvents, releaseHeldEvents } from './heldEvents';
import { initUsercentrics, type BusyMark } from './usercentrics';

/**
 * The layers' code, which the first consent and a region change need. The first consent asks
 * for it once the first screen is painted: the tracking events raised until it is settled wait
 * for it (`heldEvents.ts`), so none goes out before its service's consent is known.
 */
const consentLayers = () => import('./consentLayers');

/** What the gate's machine acts on, read by the gate at each draw. */
export interface ConsentGateInputs {
  settingsId: string;
  /** Lower-case language part of the language tag. */
  languageCode: string;
  /** The intro's store choice is made. */
  introStoreIsSet: boolean;
  /** No connectivity errors are counted. */
  online: boolean;
}

/**
 * - `uninitialised`: nothing initialised yet;
 * - `initialising`: an attempt for `settingsId` runs;
 * - `failed`: the last attempt for `settingsId` failed; the next waits for `retryAllowed`;
 * - `initialised`: ready for `settingsId`; `consentAsked` once the first consent has been handled;
 * - `collecting`: the first consent and the session data for `settingsId` are being handled.
 */
export type ConsentGatePhase =
  | { name: 'uninitialised' }
  | { name: 'initialising'; settingsId: string; previousSettingsId: string }
  | { name: 'failed'; settingsId: string; previousSettingsId: string; retryAllowed: boolean }
  | { name: 'initialised'; settingsId: string; consentAsked: boolean }
  | { name: 'collecting'; settingsId: string };

/** The pause after the n-th failed attempt in a row: 2 s, doubling, at most a minute. */
export const retryDelayMs = (failures: number): number =>
  Math.min(2000 * 2 ** Math.max(0, failures - 1), 60000);

/**
 * The consent gate's work as a state machine: each step starts at most one piece of work and
 * moves on only when it has ended, so storing consents or session data (which draws the gate
 * again) can never start anything twice. The first attempt runs whatever the connection; later
 * attempts and the first consent wait until no connectivity errors are counted.
 */
export class ConsentGateMachine {
  private phase: ConsentGatePhase = { name: 'uninitialised' };
  private inputs: ConsentGateInputs | undefined;
  private released = false;
  private active = false;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly mark: BusyMark = { current: false };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isReleased = (): boolean => this.released;

  getPhase(): ConsentGatePhase {
    return this.phase;
  }

  start(): void {
    this.active = true;
    this.step();
  }

  stop(): void {
    this.active = false;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  update(inputs: ConsentGateInputs): void {
    this.inputs = inputs;
    this.step();
  }

  private release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((listener) => listener());
  }

  private step(): void {
    const inputs = this.inputs;
    const phase = this.phase;
    if (!this.active || !inputs) return;
    if (phase.name === 'initialising' || phase.name === 'collecting') return;
    if (!inputs.settingsId) {
      // Nothing to initialise for this country and stage.
      this.release();
      return;
    }
    if (phase.name === 'initialised' && phase.settingsId === inputs.settingsId) {
      if (!phase.consentAsked && inputs.introStoreIsSet && inputs.online) {
        void this.collect(inputs.settingsId);
      }
      return;
    }
    const firstAttempt = phase.name === 'uninitialised' && !this.released;
    if (!firstAttempt && !inputs.online) return;
    if (phase.name === 'failed' && phase.settingsId === inputs.settingsId && !phase.retryAllowed) {
      return;
    }
    const previousSettingsId =
      phase.name === 'initialised'
        ? phase.settingsId
        : phase.name === 'failed'
          ? phase.previousSettingsId
          : '';
    void this.initialise(inputs, previousSettingsId);
  }

  private async initialise(inputs: ConsentGateInputs, previousSettingsId: string): Promise<void> {
    const { settingsId, languageCode } = inputs;
    this.phase = { name: 'initialising', settingsId, previousSettingsId };
    this.mark.current = true;
    try {
      if (this.failures > 0) {
        LOGGER.Usercentrics.debug('Usercentrics Retrying initialization after previous failure');
      }
      if (previousSettingsId && previousSettingsId !== settingsId) {
        LOGGER.Usercentrics.debug('Usercentrics Region changed, clearing previous session');
        await (await consentLayers()).clearUsercentricsSession();
      }
      await initUsercentrics(settingsId, languageCode);
      this.failures = 0;
      this.phase = { name: 'initialised', settingsId, consentAsked: false };
    } catch (error) {
      LOGGER.Usercentrics.error(
        'Usercentrics initialization failed, app will try again later',
        error,
      );
      this.failures += 1;
      this.phase = { name: 'failed', settingsId, previousSettingsId, retryAllowed: false };
      this.scheduleRetry();
    } finally {
      this.mark.current = false;
      this.release();
    }
    this.step();
  }

  private scheduleRetry(): void {
    if (!this.active) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.phase.name === 'failed') this.phase = { ...this.phase, retryAllowed: true };
      this.step();
    }, retryDelayMs(this.failures));
  }

  /**
   * Shows the first layer when the SDK asks and stores the answer, then the session data. A
   * failure keeps what is stored: the customer's earlier decisions stay in force. The tracking
   * events raised meanwhile go out once the answer is stored and applied.
   */
  private async collect(settingsId: string): Promise<void> {
    this.phase = { name: 'collecting', settingsId };
    holdEvents();
    try {
      await whenFirstScreenPainted();
      await this.collectConsent();
    } finally {
      releaseHeldEvents(applyTrackingConsents);
    }
    this.phase = { name: 'initialised', settingsId, consentAsked: true };
    this.step();
  }

  private async collectConsent(): Promise<void> {
    let layers: Awaited<ReturnType<typeof consentLayers>>;
    try {
      layers = await consentLayers();
    } catch (error) {
      // Asked again at the next start; the stored consents and session data stay.
      reportError(`Usercentrics loading the consent layer failed: ${errorText(error)}`);
      return;
    }
    await layers.collectFirstConsent(this.mark);
  }
}
