import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TOGGLES_QUERY, TOGGLES_VARIABLES } from './start';

/** A new customer's one screen, drawn once the query has answered. */
export default function FloorWelcome() {
  const { t } = useTranslation();
  const { data } = useQuery(TOGGLES_QUERY, { variables: TOGGLES_VARIABLES });
  return (
    <View style={styles.screen}>
      {data ? <Text testID="floor-welcome-text">{t('welcome')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
