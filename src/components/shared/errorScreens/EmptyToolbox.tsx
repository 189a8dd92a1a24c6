import { StyleSheet, View } from 'react-native';

import { EMPTY_TOOLBOX, Image } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { Headline } from './Headline';

/** The empty toolbox of empty and error states, with its headline unless told otherwise. */
export function EmptyToolbox({ showHeadline = true }: { showHeadline?: boolean }) {
  const { t } = useI18n();
  return (
    <View style={styles.box}>
      {showHeadline ? (
        <Headline size={36} style={styles.headline}>
          {t('emptyToolbox')}
        </Headline>
      ) : null}
      <Image source={EMPTY_TOOLBOX} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/** The toolbox picture alone, for other empty states. */
EmptyToolbox.source = EMPTY_TOOLBOX;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  headline: { marginTop: 24, textAlign: 'center' },
  picture: { width: 250, height: 200 },
});
