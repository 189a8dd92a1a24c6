/* The app's own tables and small building blocks beside the design system. */
export { COLOR, type ColorName } from './color';
export { SPACING, type SpacingName } from './spacing';
export { TEST_IDS, type TestId, type TestIdKey } from './testIds';
export {
  defineDrawing,
  DrawingView,
  isDrawing,
  type AppImageSource,
  type Drawing,
  type DrawingShape,
} from './drawing';
export { containImageInFrame, getImageUri, Image, useImageSize, type ImageProps } from './Image';
export { Icon, ICON_SIZES, type IconProps, type IconSize } from './Icon';
export { fontSizeFrom } from './fontSize';
export { Label, LABEL_SIZES, type LabelProps, type LabelSize } from './Label';
export { PRESSED_OPACITY, Touchable, type TouchableProps } from './Touchable';
export { RemotePicture, type RemotePictureProps } from './RemotePicture';
export {
  APPUPDATE,
  ATOMS,
  EMPTY_TOOLBOX,
  FLAGS,
  HEADER,
  MARKET_DETAILS,
  SCANNER_SELECTION,
  TECH,
} from './images';
export { languageTagToCountryAndFlag, type CountryAndFlag } from './languageTagToCountryAndFlag';
export {
  announceAfterPause,
  announceText,
  DEFAULT_ANNOUNCEMENT_PAUSE_MS,
  useAnnounceWithPause,
} from './useAnnounceWithPause';
