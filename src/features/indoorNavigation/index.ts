/* The indoor map's data: the device cache of one store's map and the switch of its feedback
 * sheet, the documents, and the pure steps that prepare map records. The map view itself loads
 * with the map screen only. */
export { INDOOR_NAVIGATION_MAX_ZOOM } from './constants';
export * from './indoorNavigationDocuments';
export {
  hydrateIndoorNavigationStore,
  INDOOR_NAVIGATION_STORAGE_KEY,
  INDOOR_NAVIGATION_STORE_VERSION,
  useIndoorNavigationStore,
  type IndoorNavigationState,
} from './indoorNavigationStore';
export * from './mapData';
