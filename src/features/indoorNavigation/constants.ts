/** The map camera's maximum zoom, also the base of the marker bands. */
export const INDOOR_NAVIGATION_MAX_ZOOM = 18;
