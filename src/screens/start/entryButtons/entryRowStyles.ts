import { StyleSheet } from 'react-native';

/** The start screen's row buttons: 12 from the page's sides, 4 below the row. */
export const entryRowStyles = StyleSheet.create({
  outer: { marginHorizontal: 12 },
  row: { marginBottom: 4 },
});
