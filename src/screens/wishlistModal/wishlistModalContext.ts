import { createContext, useContext } from 'react';

/** What the screens inside the wishlist sheet may do with it. */
export interface WishlistModalContextValue {
  /** Closes the sheet; settles once it is closed and the modal route is gone. */
  close: () => Promise<void>;
  /** Remembers where the sheet stands, before a text field takes the keyboard. */
  capturePosition: () => void;
  /** Puts the sheet back where it stood, once, after the field let the keyboard go. */
  restorePosition: () => void;
}

const noop = () => undefined;

export const WishlistModalContext = createContext<WishlistModalContextValue>({
  close: () => Promise.resolve(),
  capturePosition: noop,
  restorePosition: noop,
});

export function useWishlistModalInternal(): WishlistModalContextValue {
  return useContext(WishlistModalContext);
}
