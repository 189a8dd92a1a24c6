/* Tracking, consent and push: the facade screens call, the name tables and the start-up gates. */
export {
  ACTION_NAME,
  ACTION_NAME_FIREBASE,
  ACTION_NAME_TABBAR,
  ORDER_TYPE,
  PAGE_NAME,
  PAGE_TYPE,
  PARAM_VALUE,
  recoMapV2,
  type ActionName,
  type PageType,
} from './names';
export {
  useAsyncTrackCoveoProductView,
  useAsyncTrackPage,
  useTrackAction,
  useTrackArticleListingViewFirebase,
  useTrackCoveoAddToCart,
  useTrackCoveoProductClick,
  type TrackActionRecord,
  type TrackPageRecord,
} from './facade';
export { useTrackPageView } from './useTrackPageView';
export { trackAction, trackPageView } from './mapp';
export type { GlobalPageValues, MappParams } from './mapp';
export {
  trackActionFirebase,
  trackPageViewFirebase,
  validateFirebaseEvent,
  type FirebaseItemList,
  type FirebaseListItem,
} from './firebase';
export type { CoveoCartAction, CoveoProduct } from './coveo';
export { checkUsercentricsTemplateIdStatus, getIsUsercentricsReady } from './consent/usercentrics';
export { explicitConsentByTemplateId, showUsercentricsCMP } from './consent/consentRequests';
export { UsercentricsGate } from './consent/UsercentricsGate';
export { OtelGate, TrackingGate } from './gates';
export { LocalPermissionGate } from './push/LocalPermissionGate';
export { PushTagGroup, usePushTags, type PushTags } from './push/usePushTags';
