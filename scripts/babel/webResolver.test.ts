/* The web bundle's resolver: which modules of the navigation library take the bundle's stand-ins. */
import { dirname, join } from 'node:path';

const {
  APOLLO_MASKING_STAND_IN,
  NAVIGATION_ANIMATED_STAND_IN,
  NAVIGATION_BACKGROUND_STAND_IN,
  NAVIGATION_HEADER_ANIMATED_STAND_IN,
  NAVIGATION_HEADER_EASING_STAND_IN,
  withWebStandIns,
} = require('./webResolver');

/**
 * Uses the installed packages' real paths, so the resolver's folder patterns are tried against the
 * layout they must recognise.
 */
const moduleOf = (name: string, file: string) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'lib/module', file);
/**
 * The request as a full module path, since the resolver's pattern matches React Native Web's
 * export path and not the bare package name.
 */
const ANIMATED = 'react-native-web/dist/exports/Animated';
const EASING = 'react-native-web/dist/exports/Easing';
const apolloModule = (file: string) =>
  join(dirname(require.resolve('@apollo/client/package.json')), file);
const MASKING = '@apollo/client/masking';
/**
 * One shared object, so `toBe` can prove by identity that a request reached the configured
 * resolver.
 */
const NEXT = { type: 'next' };

const resolve = withWebStandIns(() => NEXT);
const resolved = (origin: string, name: string, platform: string) =>
  resolve({ originModulePath: origin }, name, platform);

describe('the web resolver', () => {
  it.each([
    [
      'the native stack view',
      moduleOf('@react-navigation/native-stack', 'views/NativeStackView.js'),
      ANIMATED,
      NAVIGATION_ANIMATED_STAND_IN,
    ],
    [
      'the screen',
      moduleOf('@react-navigation/elements', 'Screen.js'),
      './Background.js',
      NAVIGATION_BACKGROUND_STAND_IN,
    ],
    [
      'the elements index',
      moduleOf('@react-navigation/elements', 'index.js'),
      './Background.js',
      NAVIGATION_BACKGROUND_STAND_IN,
    ],
    [
      'the header',
      moduleOf('@react-navigation/elements', 'Header/Header.js'),
      ANIMATED,
      NAVIGATION_HEADER_ANIMATED_STAND_IN,
    ],
    [
      'the header\u2019s title',
      moduleOf('@react-navigation/elements', 'Header/HeaderTitle.js'),
      ANIMATED,
      NAVIGATION_HEADER_ANIMATED_STAND_IN,
    ],
    [
      'the elements\u2019 pressable',
      moduleOf('@react-navigation/elements', 'PlatformPressable.js'),
      ANIMATED,
      NAVIGATION_HEADER_ANIMATED_STAND_IN,
    ],
    [
      'the elements\u2019 pressable\u2019s easing',
      moduleOf('@react-navigation/elements', 'PlatformPressable.js'),
      EASING,
      NAVIGATION_HEADER_EASING_STAND_IN,
    ],
    [
      'the GraphQL client\u2019s query manager',
      apolloModule('core/QueryManager.js'),
      MASKING,
      APOLLO_MASKING_STAND_IN,
    ],
  ])('gives %s its stand-in in the browser', (_, origin, name, standIn) => {
    // The same request is made twice and only the platform changes, which shows that phones bypass
    // the replacements altogether.
    expect(resolved(origin, name, 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolved(origin, name, 'ios')).toBe(NEXT);
  });

  // Near misses, where the name asked for has a rule but the importer lies outside it.
  // `./Background.js` is replaced only for files directly in the elements' `lib/module`, so the
  // same name asked from `Header/` goes through; likewise the masking rule covers the client's
  // `core` folder and not `cache/inmemory`.
  it.each([
    [
      'the bottom tabs\u2019 view',
      moduleOf('@react-navigation/bottom-tabs', 'views/BottomTabView.js'),
      ANIMATED,
    ],
    [
      'the header\u2019s own background',
      moduleOf('@react-navigation/elements', 'Header/Header.js'),
      './Background.js',
    ],
    ['the app', join(__dirname, '../../src/elements/atoms/pressSpring.ts'), ANIMATED],
    ['the app\u2019s easing', join(__dirname, '../../src/elements/atoms/pressSpring.ts'), EASING],
    ['the GraphQL cache\u2019s type policies', apolloModule('cache/inmemory/policies.js'), MASKING],
  ])('leaves %s to the configured resolver', (_, origin, name) => {
    // Run on the web, because on another platform the result would be `NEXT` whatever the rules
    // say.
    expect(resolved(origin, name, 'web')).toBe(NEXT);
  });
});
