import Animated from 'react-native-reanimated';

// Phones keep one bundle, so the animation library's scroll view is simply part of it.
export const AnimatedScrollView = Animated.ScrollView;
