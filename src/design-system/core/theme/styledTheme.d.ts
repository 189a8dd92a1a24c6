/* Components built from style text read the design-system theme that the app hands to the
 * styling facility's ThemeProvider. */
import 'styled-components/native';

import type { Theme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
