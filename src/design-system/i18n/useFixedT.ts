import type { i18n as Engine, TFunction } from 'i18next';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

type Snapshot = { t: TFunction; lng: string | undefined; revision: number; ready: boolean };

/**
 * What the hooks of one engine share: one listener on the engine's events for all of them, the
 * count of those events so far, and the latest `t` of each namespace. A list shows many rows, each
 * with several components that translate: the engine is neither copied nor subscribed to per
 * component.
 */
type Shared = {
  revision: number;
  listeners: Set<() => void>;
  snapshots: Map<string, Snapshot>;
  detach?: () => void;
};

const sharedByEngine = new WeakMap<Engine, Shared>();

function sharedOf(engine: Engine): Shared {
  let shared = sharedByEngine.get(engine);
  if (!shared) {
    shared = { revision: 0, listeners: new Set(), snapshots: new Map() };
    sharedByEngine.set(engine, shared);
  }
  return shared;
}

/** A new `t` for everyone: the texts or the language changed. */
function bump(shared: Shared) {
  shared.revision += 1;
  for (const listener of [...shared.listeners]) listener();
}

const eventsOf = (names: unknown, fallback: string): string[] =>
  (typeof names === 'string' ? names : names === undefined ? fallback : '')
    .split(' ')
    .filter(Boolean);

/**
 * Listens to the events the engine's react options name (by default the language switch; the
 * store's events where set). Until the engine has initialised its options may still change, so
 * the listener is set again then.
 */
function attach(engine: Engine, shared: Shared) {
  const onEvent = () => bump(shared);
  const react = engine.options?.react;
  const events = eventsOf(react?.bindI18n, 'languageChanged');
  const storeEvents = eventsOf(react?.bindI18nStore, '') as ('added' | 'removed')[];
  for (const event of events) engine.on(event, onEvent);
  for (const event of storeEvents) engine.store?.on(event, onEvent);
  const onInitialized = () => {
    detach();
    attach(engine, shared);
    bump(shared);
  };
  const initializing = !engine.isInitialized;
  if (initializing) engine.on('initialized', onInitialized);
  const detach = () => {
    for (const event of events) engine.off(event, onEvent);
    for (const event of storeEvents) engine.store?.off(event, onEvent);
    if (initializing) engine.off('initialized', onInitialized);
  };
  shared.detach = detach;
}

function subscribe(engine: Engine, listener: () => void): () => void {
  const shared = sharedOf(engine);
  if (shared.listeners.size === 0) attach(engine, shared);
  shared.listeners.add(listener);
  return () => {
    shared.listeners.delete(listener);
    if (shared.listeners.size === 0) {
      shared.detach?.();
      shared.detach = undefined;
    }
  };
}

function isReady(engine: Engine, namespace: string): boolean {
  if (!(engine.isInitialized || engine.initializedStoreOnce)) return false;
  // Without languages the engine cannot tell; the texts are taken as they are.
  if (!engine.languages?.length) return true;
  return engine.hasLoadedNamespace(namespace);
}

/**
 * `t` that gives a plain text (a key without values, whose text has no placeholders and nests no
 * other text) straight from the engine's store, as the engine itself would give it; anything else
 * goes to the engine's `t`.
 */
function withPlainTexts(engine: Engine, lng: string | undefined, namespace: string, t: TFunction) {
  const options = engine.options ?? {};
  const placeholder = options.interpolation?.prefix ?? '{{';
  const nesting = options.interpolation?.nestingPrefix ?? '$t(';
  if (lng === undefined || options.postProcess) return t;
  const plain = (...args: unknown[]) => {
    const key = args[0];
    if (args.length === 1 && typeof key === 'string') {
      const text: unknown = engine.getResource(lng, namespace, key);
      if (
        typeof text === 'string' &&
        text !== '' &&
        !text.includes(placeholder) &&
        !text.includes(nesting)
      ) {
        return text;
      }
    }
    return (t as unknown as (...a: unknown[]) => unknown)(...args);
  };
  return Object.assign(plain, t) as unknown as TFunction;
}

function snapshotOf(engine: Engine, namespace: string): Snapshot {
  const shared = sharedOf(engine);
  const lng = engine.language;
  const last = shared.snapshots.get(namespace);
  if (last && last.revision === shared.revision && last.lng === lng) {
    if (last.ready) return last;
    const ready = isReady(engine, namespace);
    if (!ready) return last;
  }
  const snapshot: Snapshot = {
    t: withPlainTexts(
      engine,
      lng,
      namespace,
      engine.getFixedT(lng ?? null, namespace) as TFunction,
    ),
    lng,
    revision: shared.revision,
    ready: isReady(engine, namespace),
  };
  shared.snapshots.set(namespace, snapshot);
  return snapshot;
}

/** The given engine, else the one the app's translation provider or react-i18next holds. */
export function useTranslationEngine(engine?: Engine): Engine {
  const context = useContext(I18nContext) as { i18n?: Engine } | undefined;
  return engine ?? context?.i18n ?? getI18n();
}

/**
 * `t` of `namespace` in the engine's current language (the given engine, else the one the
 * app's translation provider or react-i18next holds). Draws the caller again, with a new `t`,
 * after the events the engine's react options bind; while the namespace has not loaded it asks
 * the engine for it once.
 */
export function useFixedT(namespace: string, engine?: Engine): TFunction {
  const found = useTranslationEngine(engine);
  const subscribeToEngine = useCallback(
    (listener: () => void) => subscribe(found, listener),
    [found],
  );
  const read = () => snapshotOf(found, namespace);
  const snapshot = useSyncExternalStore(subscribeToEngine, read, read);
  const { ready } = snapshot;
  useEffect(() => {
    if (ready) return;
    let current = true;
    void found.loadNamespaces(namespace, () => {
      if (current) bump(sharedOf(found));
    });
    return () => {
      current = false;
    };
  }, [found, namespace, ready]);
  return snapshot.t;
}
