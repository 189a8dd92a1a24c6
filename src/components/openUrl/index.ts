/* Opening addresses from components: the URL-opening service and the start-link handler. */
export { confirmationOfLink, useConfirmLinkTarget } from './confirmLinkTarget';
export { resetHandledInitialUrl, useHandleInitialUrl } from './useHandleInitialUrl';
export { useOpenUrl, type OpenUrl } from './useOpenUrl';
