// Expo's loader of the web build's chunks, in place before the first one is asked for. (Its
// source is not type-checked here.)
require('expo/src/async-require');
