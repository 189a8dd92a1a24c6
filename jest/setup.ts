/* Shared Jest set-up for the libraries every area uses; each area's own native facilities are
 * replaced in jest/mocks/<area>.ts. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The safe-area library ships its Jest replacement as the default export of its mock module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The recycling list measures its window and rows through native layout calls, which Jest does
// not answer: the list's own set-up gives a 400 × 900 window and rows of 100.
require('@shopify/flash-list/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
