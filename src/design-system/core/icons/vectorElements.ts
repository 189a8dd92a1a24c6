/* The vector drawing's elements the app's icons, drawings and error pictures are made of. */
export { Path, default as Svg } from 'react-native-svg';
