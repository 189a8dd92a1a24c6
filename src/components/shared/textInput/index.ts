// A text field that takes part in the gesture library's handling, so a sheet or list around it
// does not take its touches.
export { TextInput } from 'react-native-gesture-handler';
