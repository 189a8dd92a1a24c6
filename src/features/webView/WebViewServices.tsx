/*
 * What the shop web view asks of other parts of the app that it cannot import itself (the store
 * change, the customer logout, the floating actions of the start screen). Each screen that shows
 * shop pages provides them, loaded when it is first shown; a request a page makes before they are
 * in waits for them.
 */
import { createContext, useContext, type ComponentType } from 'react';

export interface WebViewServices {
  /** Makes the store of that number the customer's store (shows its own texts). */
  setMarket?(marketCode: number): Promise<unknown>;
  /** Logs the customer out. */
  logoutCustomer?(): Promise<unknown> | void;
  /** The floating actions shown over a shop page. */
  FloatingActions?: ComponentType<{ trackingPageType?: string }>;
}

const WebViewServicesContext = createContext<WebViewServices>({});

export const WebViewServicesProvider = WebViewServicesContext.Provider;

export const useWebViewServices = (): WebViewServices => useContext(WebViewServicesContext);
