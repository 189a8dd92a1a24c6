import { useHandleInitialUrl } from './useHandleInitialUrl';

/** The start-link handler as a component: it draws nothing. */
export function HeldLinkHandler() {
  useHandleInitialUrl();
  return null;
}
