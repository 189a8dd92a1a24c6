/* Native facilities under the design system. */

// The safe-area library ships its Jest replacement as the default export of its mock module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
