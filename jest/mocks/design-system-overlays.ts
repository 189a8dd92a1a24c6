/* The bottom-sheet library needs the native gesture and animation machinery; under Jest it is
 * replaced by the small sheet of jest/fakes/bottomSheetFacility. */
jest.mock(
  '@gorhom/bottom-sheet',
  () => require('@test/fakes/bottomSheetFacility').fakeBottomSheetModule,
);
