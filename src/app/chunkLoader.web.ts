// The web build splits the screens into chunks fetched when first shown; Expo's loader for them
// must be in place before the first one is asked for. (Its source is not type-checked here.)
require('expo/src/async-require');
// Then the code the chunks share, fetched with the first chunk that needs it.
require('./navigators/sharedLazyCodeLoader.web').installSharedChunkLoader();
