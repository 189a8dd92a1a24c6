import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArticleDetailStaticContext } from '../contexts';
import { CategoryLink } from '../detailLinks/CategoryLink';
import { DetailLinks } from '../detailLinks/DetailLinks';
import { HazmatAttributeList } from '../hazmat/HazmatAttributeList';
import { SafetyNotice } from './SafetyNotice';

/**
 * Under the buying area: the hazard notices (or the safety notices of an article without them),
 * the rows of further information and the category row.
 */
export const LinkInfoComponent = memo(function LinkInfoComponent() {
  const { articleDetail } = useArticleDetailStaticContext();
  const hasHazmatList = articleDetail?.hazmatAttributeList != null;
  return (
    <>
      <View style={styles.notices}>
        {hasHazmatList ? <HazmatAttributeList /> : <SafetyNotice />}
      </View>
      <DetailLinks />
      <CategoryLink />
    </>
  );
});

const styles = StyleSheet.create({ notices: { marginHorizontal: 12 } });
