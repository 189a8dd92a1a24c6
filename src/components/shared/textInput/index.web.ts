// The browser has no native gesture areas around a field: the plain field keeps the gesture
// library out of the start.
// eslint-disable-next-line no-restricted-imports -- the same field the gesture library wraps
export { TextInput } from 'react-native';
