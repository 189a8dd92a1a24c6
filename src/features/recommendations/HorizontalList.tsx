import { FlatList } from 'react-native-gesture-handler';

// Phones take the gesture library's list, so the rows scroll inside the app's gesture areas.
export const HorizontalList = FlatList;
