export type SnackbarType = 'warning' | 'error' | 'success' | 'info';
export type SnackbarPosition = 'bottom' | 'top';

/** The one message bar's configuration. */
export interface SnackbarConfig {
  visible: boolean;
  type: SnackbarType;
  text: string;
  /** Distance of the bar above the bottom of the app's area (the tab bar's height). */
  offsetBottom: number;
  /** Distance of the bar below the top of the app's area (a header's height). */
  offsetTop: number;
  /** At the bottom: lie at the very bottom, over the tab bar, not `offsetBottom` above it. */
  showSnackbarAboveTabbar: boolean;
  /** Shows a close button and stays until closed. */
  dismissable: boolean;
  position: SnackbarPosition;
  onPress?: () => void;
  buttonText?: string;
}

export type SnackbarMessage = Partial<Omit<SnackbarConfig, 'visible'>> &
  Pick<SnackbarConfig, 'type' | 'text'>;

/** A bar that is not dismissable fades in, stays and fades out over these times. */
export const SNACKBAR_FADE_IN_MS = 500;
export const SNACKBAR_SHOW_MS = 3000;
export const SNACKBAR_FADE_OUT_MS = 500;

export const DEFAULT_SNACKBAR_CONFIG: SnackbarConfig = {
  visible: false,
  type: 'success',
  text: '',
  offsetBottom: 0,
  offsetTop: 0,
  showSnackbarAboveTabbar: false,
  dismissable: false,
  position: 'bottom',
  onPress: undefined,
  buttonText: undefined,
};

/** The defaults, with the layout that the tab bar or a header set kept. */
export const resetKeepingLayout = ({
  offsetBottom,
  offsetTop,
  position,
}: SnackbarConfig): SnackbarConfig => ({
  ...DEFAULT_SNACKBAR_CONFIG,
  offsetBottom,
  offsetTop,
  position,
});

export type SnackbarEdge = 'top' | 'bottom';

export interface SnackbarPlacement {
  /** The edge whose safe-area inset the bar pads itself by, if any. */
  edges: SnackbarEdge[];
  style: { top?: number; bottom?: number };
}

/**
 * Where the bar lies: at an offset (tab bar, header) it takes no inset, since what lies at the
 * offset covers it; at the very edge it pads itself by the edge's inset.
 */
export function snackbarPlacement(config: SnackbarConfig): SnackbarPlacement {
  const atEdge =
    (config.offsetBottom === 0 && config.offsetTop === 0) || config.showSnackbarAboveTabbar;
  if (config.position === 'top') {
    return { edges: atEdge ? ['top'] : [], style: { top: config.offsetTop } };
  }
  return {
    edges: atEdge ? ['bottom'] : [],
    style: { bottom: config.showSnackbarAboveTabbar ? 0 : config.offsetBottom },
  };
}
