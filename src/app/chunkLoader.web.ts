// The web build splits the screens into chunks fetched when first shown; Expo's loader for them
// must be in place before the first one is asked for. (Its source is not type-checked here.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
