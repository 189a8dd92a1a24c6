/* The device permission service: statuses from Jest mocks (not asked yet before a request, granted
 * by the customer when asked), under the app's own request rules. Tests set other answers with
 * `jest.mocked(requestPermissionStatus).mockResolvedValueOnce('blocked')`. */
jest.mock('@/platform/permissions', () => {
  const { createPermissionsLayer } = jest.requireActual<
    typeof import('@/platform/permissions/requests')
  >('@/platform/permissions/requests');
  const service = {
    checkPermissionStatus: jest.fn(async () => 'denied' as const),
    requestPermissionStatus: jest.fn(async () => 'granted' as const),
  };
  return createPermissionsLayer(service);
});
