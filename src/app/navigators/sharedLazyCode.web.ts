/*
 * The code that most of the web build's lazily fetched chunks share: React Native's animation,
 * with the picture and the lists it animates (the header's parts and many screens use them; the
 * scroll view it also animates is in the entry, metro.config.js). The export keeps it in this module's chunk alone
 * (metro.config.js names it) and leaves it out of every other lazy chunk; ./sharedLazyCodeLoader.web.ts
 * fetches it with the first chunk that needs it.
 */
export { Animated } from 'react-native';
