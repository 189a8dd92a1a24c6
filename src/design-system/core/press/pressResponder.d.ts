// React Native for the web's press responder: the gesture handling behind its `Pressable`.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  type Handler = ((event: never) => void) | null | undefined;
  export type PressResponderConfig = {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: Handler;
    onPress?: Handler;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: Handler;
    onPressMove?: Handler;
    onPressEnd?: Handler;
  };
  export default class PressResponder {
    constructor(config: PressResponderConfig);
    configure(config: PressResponderConfig): void;
    reset(): void;
    getEventHandlers(): Record<string, (event: never) => unknown> & {
      onKeyDown: (event: never) => void;
      onContextMenu: (event: never) => void;
    };
  }
}
