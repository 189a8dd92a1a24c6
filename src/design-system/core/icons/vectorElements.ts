/* The vector drawing's elements the app's icons, drawings and error pictures are made of. */
export {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  RadialGradient,
  Stop,
  default as Svg,
} from 'react-native-svg';
