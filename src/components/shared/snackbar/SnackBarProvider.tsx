import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAnnounceWithPause } from '../hooks/useAnnounceWithPause';
import { AnimatedSnackbar } from './AnimatedSnackbar';
import {
  DEFAULT_SNACKBAR_CONFIG,
  resetKeepingLayout,
  snackbarPlacement,
  type SnackbarConfig,
  type SnackbarMessage,
} from './config';

export interface SnackBarContextValue {
  config: SnackbarConfig;
  /** Shows a message: the current configuration, visible, with the given fields over it. */
  displaySnackbar: (fields: SnackbarMessage) => void;
  /** Replaces the configuration, e.g. to move the bar above a tab bar or below a header. */
  overrideInternalConfig: (
    change: SnackbarConfig | ((current: SnackbarConfig) => SnackbarConfig),
  ) => void;
}

const noop = () => undefined;

/** Outside the provider messages are dropped without an error. */
const SnackBarContext = createContext<SnackBarContextValue>({
  config: DEFAULT_SNACKBAR_CONFIG,
  displaySnackbar: noop,
  overrideInternalConfig: noop,
});

export function useSnackBar(): SnackBarContextValue {
  return useContext(SnackBarContext);
}

export type SnackBarActions = Pick<
  SnackBarContextValue,
  'displaySnackbar' | 'overrideInternalConfig'
>;

const SnackBarActionsContext = createContext<SnackBarActions>({
  displaySnackbar: noop,
  overrideInternalConfig: noop,
});

/**
 * The message bar's functions alone, which never change: a component that only shows messages or
 * moves the bar is not drawn again whenever the bar's state changes (as a reader of `config` is).
 */
export function useSnackBarActions(): SnackBarActions {
  return useContext(SnackBarActionsContext);
}

/**
 * Holds the app's one message bar and draws it over everything inside it. There is no queue: a
 * message given while another shows takes its place and keeps its timing. A message closed by
 * hand or by its action leaves nothing to the next one: that starts from the defaults, with the
 * bar's layout (offsets and position) kept.
 */
export function SnackBarProvider({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState(DEFAULT_SNACKBAR_CONFIG);
  const [messageCount, setMessageCount] = useState(0);

  const displaySnackbar = useCallback((fields: SnackbarMessage) => {
    setConfig((current) => ({ ...current, visible: true, ...fields }));
    setMessageCount((count) => count + 1);
  }, []);
  const overrideInternalConfig = useCallback<SnackBarContextValue['overrideInternalConfig']>(
    (change) => setConfig((current) => (typeof change === 'function' ? change(current) : change)),
    [],
  );
  const close = useCallback(() => setConfig(resetKeepingLayout), []);
  const onVisibilityChange = useCallback(
    (visible: boolean) =>
      visible ? setConfig((current) => ({ ...current, visible: true })) : close(),
    [close],
  );

  // Every message shown is spoken, cutting short what the reader was saying.
  const announce = useAnnounceWithPause();
  const announced = useRef(0);
  useEffect(() => {
    if (!config.visible || announced.current === messageCount) return;
    announced.current = messageCount;
    if (config.text) announce(config.text, true);
  }, [announce, config.visible, config.text, messageCount]);

  const value = useMemo(
    () => ({ config, displaySnackbar, overrideInternalConfig }),
    [config, displaySnackbar, overrideInternalConfig],
  );
  const actions = useMemo(
    () => ({ displaySnackbar, overrideInternalConfig }),
    [displaySnackbar, overrideInternalConfig],
  );
  const placement = snackbarPlacement(config);
  return (
    <SnackBarContext.Provider value={value}>
      <SnackBarActionsContext.Provider value={actions}>{children}</SnackBarActionsContext.Provider>
      <AnimatedSnackbar
        visible={config.visible}
        onVisibilityChange={onVisibilityChange}
        onFinish={close}
        type={config.type}
        dismissable={config.dismissable}
        position={config.position}
        edges={placement.edges}
        style={placement.style}
        onPress={config.onPress}
        buttonText={config.buttonText}
      >
        {config.text}
      </AnimatedSnackbar>
    </SnackBarContext.Provider>
  );
}
