/*
 * The code that most of the web build's lazily fetched chunks share: React Native's animation,
 * with the scroll view and the picture it animates (the tabs' view, the start screen, the header's
 * parts and many screens use them). The export keeps it in this module's chunk alone
 * (metro.config.js names it) and leaves it out of every other lazy chunk; ./sharedLazyCodeLoader.web.ts
 * fetches it with the first chunk that needs it.
 */
export { Animated } from 'react-native';
