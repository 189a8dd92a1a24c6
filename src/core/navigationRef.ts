/**
 * The app's one navigation-container reference. The navigator that mounts the container hands
 * it its reference; until then nothing is ready and navigating does nothing.
 */
export interface NavigationContainerRefLike {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

export const navigationRef: { current: NavigationContainerRefLike | null } = { current: null };

export function isNavigationReady(): boolean {
  return navigationRef.current?.isReady() === true;
}
