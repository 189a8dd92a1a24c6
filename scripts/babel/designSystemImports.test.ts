/* The web bundle imports the design system's names from the modules defining them, not through
 * the package's indexes. */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

/**
 * Loading the plugin already reads the real src/ tree, as it lists the feature folders and hashes
 * the indexes. The expected paths below therefore follow the app's own modules: moving a
 * definition or renaming an export there changes these results.
 */
const designSystemImports = require('./designSystemImports');

const SRC = join(__dirname, '../../src');

/**
 * The file name need not exist, but its folder matters: from src/screens/x,
 * '../../design-system/rating' resolves to src/design-system/rating. The platform reaches the
 * plugin only through the caller, as Metro passes it.
 */
function transform(code: string, platform = 'web', fileName = join(SRC, 'screens/x/Screen.tsx')) {
  // The project's own Babel configuration is kept out, so only this plugin and the TypeScript
  // preset shape the output. Babel runs plugins before presets, so the plugin still sees the type
  // imports that the preset then erases.
  return transformSync(code, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    plugins: [designSystemImports],
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!.code!;
}

describe('designSystemImports', () => {
  // Each row holds a title, the source and the exact output. The call to f uses every imported
  // name, since the TypeScript preset drops imports that no value refers to. A renamed export is
  // followed back to its definition: localCartInitialState is initialState in its own module, so
  // the output imports it under that name and keeps the local one.
  it.each([
    [
      'the package entry, keeping local names',
      `import { TextButton as Button, useTheme, COLORS } from '@/design-system';
f(Button, useTheme, COLORS);`,
      `import { TextButton as Button } from "@/design-system/buttons/Button";
import { useTheme } from "@/design-system/core/theme/theme";
import { COLORS } from "@/design-system/core/theme/colors";
f(Button, useTheme, COLORS);`,
    ],
    [
      "a folder's index, relatively, and a style provider apart from its component",
      `import { Rating, RatingStyleProvider } from '../../design-system/rating';
f(Rating, RatingStyleProvider);`,
      `import { Rating } from "@/design-system/rating/Rating";
import { RatingStyleProvider } from "@/design-system/rating/ratingStyle";
f(Rating, RatingStyleProvider);`,
    ],
    [
      "the store list family's index, whose list stays out of a screen that only reads a query",
      `import { useIntroMarketSelectionQuery, useSetDefaultMarket } from '@/screens/market';
f(useIntroMarketSelectionQuery, useSetDefaultMarket);`,
      `import { useIntroMarketSelectionQuery } from "@/screens/market/storeList/marketQueries";
import { useSetDefaultMarket } from "@/screens/market/useSetDefaultMarket";
f(useIntroMarketSelectionQuery, useSetDefaultMarket);`,
    ],
    [
      "a feature's index, whose carousels stay out of a screen that only reads the teasers' query",
      `import { TEASER_SLOTS, useTeaserDataQuery } from '@/features/teasers';
f(TEASER_SLOTS, useTeaserDataQuery);`,
      `import { TEASER_SLOTS } from "@/features/teasers/teaserSlots";
import { useTeaserDataQuery } from "@/features/teasers/useTeaserDataQuery";
f(TEASER_SLOTS, useTeaserDataQuery);`,
    ],
    [
      "the navigation's and the tracking's indexes, whose custom actions and name tables stay out of the start",
      `import { CustomActions, deepLinkingUrls } from '@/navigation';
import { PAGE_NAME, useTrackAction } from '@/tracking';
f(CustomActions, deepLinkingUrls, PAGE_NAME, useTrackAction);`,
      `import { CustomActions } from "@/navigation/customActions";
import { deepLinkingUrls } from "@/navigation/linking";
import { PAGE_NAME } from "@/tracking/names";
import { useTrackAction } from "@/tracking/facade";
f(CustomActions, deepLinkingUrls, PAGE_NAME, useTrackAction);`,
    ],
    [
      "the store's, the toggles', the crash reporter's, the logger's and the stacks' header widgets' indexes, renamed names too",
      `import { hashGuestOrderAuth, localCartInitialState, useQuorlaStore } from '@/store';
import { useActiveFeatureToggles } from '@/featureToggles';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { HeaderTitle, useFocusRegistry } from '@/components/navigation';
f(hashGuestOrderAuth, localCartInitialState, useQuorlaStore, useActiveFeatureToggles, reportError, LOGGER, HeaderTitle, useFocusRegistry);`,
      `import { hashGuestOrderAuth } from "@/store/guestOrderAuth";
import { initialState as localCartInitialState } from "@/store/slices/localCart";
import { useQuorlaStore } from "@/store/useQuorlaStore";
import { useActiveFeatureToggles } from "@/featureToggles/useActiveFeatureToggles";
import { reportError } from "@/core/crashReporter/crashReporter";
import { LOGGER } from "@/core/logger/logger";
import { HeaderTitle } from "@/components/navigation/HeaderTitle";
import { useFocusRegistry } from "@/components/navigation/FocusRegistry";
f(hashGuestOrderAuth, localCartInitialState, useQuorlaStore, useActiveFeatureToggles, reportError, LOGGER, HeaderTitle, useFocusRegistry);`,
    ],
  ])('imports %s from the defining modules', (_name, code, expected) => {
    // The comparison is on the exact text, so the order of the imports and the double quotes Babel
    // prints for newly made ones count too.
    expect(transform(code)).toBe(expected);
  });

  it('leaves types, a package passed on whole and namespace imports as they are', () => {
    // SafeAreaView is not among the names the index collects, because names from an outside
    // package are skipped there, so its lookup finds nothing and the import stays. A namespace
    // import names no single export that could be looked up.
    const code = `import type { Theme } from '@/design-system';
import { type IconName, SafeAreaView } from '@/design-system';
import * as DS from '@/design-system';
let name: IconName;
f(SafeAreaView, DS);`;
    // The type import, the IconName specifier and the annotation are gone through the TypeScript
    // preset, not the plugin. The single quotes show that the remaining imports kept their
    // original source.
    expect(transform(code)).toBe(`import { SafeAreaView } from '@/design-system';
import * as DS from '@/design-system';
let name;
f(SafeAreaView, DS);`);
  });

  // The two rows stop at different points: for ios the plugin returns before looking at any
  // import, while the second path lies in the design system but resolves to theme itself, which is
  // no index.
  it.each([
    ['in the phone bundles', 'ios', `import { useTheme } from '@/design-system';`],
    ['that names no index', 'web', `import { useTheme } from '@/design-system/core/theme/theme';`],
  ])('leaves an import %s as it is', (_name, platform, line) => {
    // Using useTheme as a value keeps the preset from removing the import, so the output can equal
    // the input.
    const code = `${line}\nf(useTheme);`;
    expect(transform(code, platform)).toBe(code);
  });
});
