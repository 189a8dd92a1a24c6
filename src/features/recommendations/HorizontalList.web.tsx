import { FlatList } from 'react-native';

// The browser has no native gesture areas to scroll within; the plain list keeps the gesture
// library out of the start.
export const HorizontalList = FlatList;
