// React Native's animation, fetched by a touchable in the browser at its first press.
import { Animated } from 'react-native';

export { Animated };
