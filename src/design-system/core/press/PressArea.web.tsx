import { createElement, memo, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

type Handler = ((event: never) => void) | null | undefined;
/** A pressable's props as React Native for the web reads them. */
type Props = PressableProps & {
  ref?: Ref<View>;
  delayPressIn?: number;
  delayPressOut?: number;
  onContextMenu?: Handler;
  onKeyDown?: Handler;
  onPressMove?: Handler;
  tabIndex?: 0 | -1;
  testOnly_hovered?: boolean;
};
type Latest = { props: Props; responder: PressResponder };

const LOCK = 'react-gui:hover:lock';
const UNLOCK = 'react-gui:hover:unlock';
const PASSIVE = { passive: true };

const hoverOff = (props: Props) =>
  !!props.disabled || (props.onHoverIn == null && props.onHoverOut == null);

/**
 * The pointer's hover on an element, as React Native for the web's pressable follows it: not for
 * touch, and a hover inside a nested pressable ends its ancestors' hover until it leaves again.
 * Listens when the element has a hover handler once drawn; reads the latest props at each event.
 */
function followHover(node: HTMLElement, latest: Latest): () => void {
  let hovered = false;
  const start = (event: PointerEvent) => {
    hovered = true;
    latest.props.onHoverIn?.(event as never);
  };
  const end = (event: PointerEvent) => {
    if (!hovered) return;
    hovered = false;
    latest.props.onHoverOut?.(event as never);
  };
  let entered: PointerEvent | undefined;
  const onLock = (event: Event) => {
    if (event.target !== node && entered) end(entered);
  };
  const onUnlock = (event: Event) => {
    if (event.target !== node && entered && !hoverOff(latest.props)) start(entered);
  };
  const onEnter = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || hoverOff(latest.props)) return;
    node.dispatchEvent(new CustomEvent(LOCK, { bubbles: true, cancelable: true }));
    entered = event;
    start(event);
  };
  const onLeave = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || !hovered) return;
    node.dispatchEvent(new CustomEvent(UNLOCK, { bubbles: true, cancelable: true }));
    entered = undefined;
    end(event);
  };
  node.addEventListener('pointerenter', onEnter, PASSIVE);
  node.addEventListener('pointerleave', onLeave, PASSIVE);
  node.addEventListener(LOCK, onLock, PASSIVE);
  node.addEventListener(UNLOCK, onUnlock, PASSIVE);
  return () => {
    node.removeEventListener('pointerenter', onEnter);
    node.removeEventListener('pointerleave', onLeave);
    node.removeEventListener(LOCK, onLock);
    node.removeEventListener(UNLOCK, onUnlock);
  };
}

/** What one press area keeps between its drawings: made once, its handlers reading `latest`. */
function makeArea() {
  const latest: Latest = { props: {}, responder: undefined as unknown as PressResponder };
  latest.responder = new PressResponder({});
  const responderHandlers = latest.responder.getEventHandlers();
  let node: HTMLElement | null = null;
  let stopHover: (() => void) | undefined;
  let bound: ((next: HTMLElement | null) => void) | undefined;
  let boundFor: Props['ref'];
  const chain = (own: Handler, given: () => Handler) => (event: never) => {
    own?.(event);
    given()?.(event);
  };
  const ownTarget =
    (key: 'onFocus' | 'onBlur') =>
    (event: { nativeEvent: { target: unknown } }): void => {
      if (event.nativeEvent.target === node) latest.props[key]?.(event as never);
    };
  return {
    latest,
    handlers: {
      ...(responderHandlers as ViewProps),
      onKeyDown: chain(responderHandlers.onKeyDown, () => latest.props.onKeyDown),
      onContextMenu: chain(responderHandlers.onContextMenu, () => latest.props.onContextMenu),
      onFocus: ownTarget('onFocus'),
      onBlur: ownTarget('onBlur'),
    } as ViewProps,
    /**
     * The element's ref for the given forwarded ref: the same function while that ref stays, so
     * React hands a new forwarded ref the element (and the old one null) as with any ref.
     */
    refFor(forwarded: Props['ref']) {
      if (bound && boundFor === forwarded) return bound;
      boundFor = forwarded;
      bound = (next: HTMLElement | null) => {
        if (next === node) return;
        stopHover?.();
        stopHover = undefined;
        if (next == null) latest.responder.reset();
        else if (latest.props.onHoverIn != null || latest.props.onHoverOut != null) {
          stopHover = followHover(next, latest);
        }
        node = next;
        if (typeof forwarded === 'function') forwarded(next as unknown as View);
        else if (forwarded) (forwarded as { current: unknown }).current = next;
      };
      return bound;
    },
  };
}

/**
 * A pressable area for the browser: the same element, press, keyboard, focus and hover handling
 * as React Native for the web's `Pressable` (its press responder, the same handlers on the same
 * view), held in one ref instead of about thirty hooks per pressable. A style or children given as a function of the pressed, hovered and focused state
 * (and the test-only states) take React Native for the web's own pressable.
 */
function PressAreaWithRef(props: Props) {
  const area = useRef<ReturnType<typeof makeArea> | null>(null);
  if (
    typeof props.style === 'function' ||
    typeof props.children === 'function' ||
    props.testOnly_pressed != null ||
    props.testOnly_hovered != null
  ) {
    return createElement(Pressable, props);
  }
  area.current ??= makeArea();
  const { latest, handlers, refFor } = area.current;
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur: _onBlur,
    onContextMenu: _onContextMenu,
    onFocus: _onFocus,
    onHoverIn: _onHoverIn,
    onHoverOut: _onHoverOut,
    onKeyDown: _onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    ref,
    ...rest
  } = props;
  // The handlers and the responder read what was drawn last; events come after the commit.
  latest.props = props;
  latest.responder.configure({
    delayLongPress,
    delayPressStart: delayPressIn,
    delayPressEnd: delayPressOut,
    disabled,
    onLongPress,
    onPress,
    onPressStart: onPressIn,
    onPressMove,
    onPressEnd: onPressOut,
  });
  return (
    <View
      {...rest}
      {...handlers}
      aria-disabled={disabled as boolean | undefined}
      ref={refFor(ref) as unknown as Ref<View>}
      style={[disabled ? styles.disabled : styles.active, style as ViewProps['style']]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {children as ReactNode}
    </View>
  );
}

// The browser's style names (`touchAction`) are not in React Native's style types.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

/** The browser's pressable area: see `PressAreaWithRef`. */
export const PressArea = memo(PressAreaWithRef) as unknown as typeof Pressable;
