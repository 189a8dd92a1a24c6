import {
  type ComponentProps,
  type ComponentType,
  createContext,
  createElement,
  forwardRef,
  type ReactNode,
  useContext,
} from 'react';
import type { StyleProp } from 'react-native';

import type { Theme } from '../theme/theme';

/**
 * The app's small styling facility: view components built from style text ("flex: 1;"), with
 * interpolations that read the props and the theme handed to `StyleThemeProvider`. It knows the
 * declarations React Native styles take (a name and a single value: numbers, with or without
 * "px", or a keyword/colour); shorthands with several values are out of its scope.
 */

type StyleRecord = Record<string, unknown>;
type Interpolation<P> =
  | string
  | number
  | StyleRecord
  | null
  | undefined
  | false
  | ((
      props: P & { theme: Theme | undefined },
    ) => string | number | StyleRecord | null | undefined | false);

type StyledOptions = { shouldForwardProp?: (prop: string) => boolean };

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Hands the theme to every component built by `styled` below it. */
export function StyleThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

const NUMBER = /^-?(\d+\.?\d*|\.\d+)(px)?$/;
const declarationCache = new Map<string, StyleRecord>();

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** "flex-direction: row; gap: 4px;" → { flexDirection: 'row', gap: 4 }. */
export function parseStyleText(text: string): StyleRecord {
  const cached = declarationCache.get(text);
  if (cached) return cached;
  const style: StyleRecord = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (!name || !value) continue;
    style[camelCase(name)] = NUMBER.test(value) ? parseFloat(value) : value;
  }
  declarationCache.set(text, style);
  return style;
}

function resolveStyle<P>(
  strings: readonly string[],
  interpolations: readonly Interpolation<P>[],
  props: P & { theme: Theme | undefined },
): StyleRecord {
  let text = '';
  const records: StyleRecord[] = [];
  strings.forEach((part, index) => {
    text += part;
    if (index >= interpolations.length) return;
    const item = interpolations[index];
    const value = typeof item === 'function' ? item(props) : item;
    if (value === null || value === undefined || value === false) return;
    if (typeof value === 'object') records.push(value);
    else text += String(value);
  });
  return records.length === 0
    ? parseStyleText(text)
    : Object.assign({}, parseStyleText(text), ...records);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller names
type AnyComponent = ComponentType<any>;

type Built<C extends AnyComponent, Extra> = ComponentType<ComponentProps<C> & Extra>;

/**
 * `styled(Component, options)` gives a template tag (or takes a props-to-style function): the
 * component drawn with the style the text and interpolations make, the caller's `style` laid
 * over it, and every other prop passed on unless `shouldForwardProp` refuses it.
 */
export function styled<C extends AnyComponent>(Component: C, options: StyledOptions = {}) {
  const forward = options.shouldForwardProp;
  return function build<Extra extends object = object>(
    first:
      | TemplateStringsArray
      | ((props: ComponentProps<C> & Extra & { theme: Theme | undefined }) => StyleRecord),
    ...interpolations: Interpolation<ComponentProps<C> & Extra>[]
  ): Built<C, Extra> {
    const strings: readonly string[] = typeof first === 'function' ? ['', ''] : first;
    const parts: readonly Interpolation<ComponentProps<C> & Extra>[] =
      typeof first === 'function'
        ? [first as Interpolation<ComponentProps<C> & Extra>]
        : interpolations;
    const StyledComponent = forwardRef<
      unknown,
      ComponentProps<C> & Extra & { style?: StyleProp<unknown> }
    >(function StyledComponent(props, ref) {
      const theme = useContext(ThemeContext);
      const own = resolveStyle(strings, parts, { ...(props as ComponentProps<C> & Extra), theme });
      const passed: Record<string, unknown> = {};
      for (const key of Object.keys(props)) {
        if (key === 'style') continue;
        if (!forward || forward(key)) passed[key] = (props as Record<string, unknown>)[key];
      }
      passed.ref = ref;
      passed.style = props.style === undefined ? own : [own, props.style];
      return createElement(Component as ComponentType<Record<string, unknown>>, passed);
    });
    StyledComponent.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return StyledComponent as unknown as Built<C, Extra>;
  };
}
