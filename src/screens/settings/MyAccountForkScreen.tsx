import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReportContentFooter } from '@/screens/start';

export interface MyAccountForkScreenProps {
  /** The groups of rows, top to bottom. */
  groups: readonly (readonly (ReactElement | false | null | undefined)[])[];
}

/** The page frame of a settings-like screen: the groups of rows, the content-report footer below. */
export function MyAccountForkScreen({ groups }: MyAccountForkScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.groups}>
        {groups.map((rows, index) => (
          <View key={index} style={styles.group}>
            {rows.map((row, rowIndex) => row && <Fragment key={rowIndex}>{row}</Fragment>)}
          </View>
        ))}
      </View>
      <ReportContentFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  groups: { paddingTop: 16 },
  group: { gap: 4, marginBottom: 16 },
});
